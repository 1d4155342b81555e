import { AdsConsent, AdsConsentStatus } from 'react-native-google-mobile-ads';

import { debugLog, errorText } from '../debugLog';
import type { ConsentForm, ConsentStatus } from './contract';

export type * from './contract';

const statuses: Record<AdsConsentStatus, ConsentStatus> = {
  [AdsConsentStatus.NOT_REQUIRED]: 'NOT_REQUIRED',
  [AdsConsentStatus.OBTAINED]: 'OBTAINED',
  [AdsConsentStatus.REQUIRED]: 'REQUIRED',
  [AdsConsentStatus.UNKNOWN]: 'UNKNOWN',
};

function options(testDeviceId: string | undefined) {
  return { testDeviceIdentifiers: testDeviceId ? [testDeviceId] : [] };
}

export const consentForm: ConsentForm = {
  async getStatus() {
    try {
      const info = await AdsConsent.requestInfoUpdate();
      return statuses[info.status];
    } catch (error) {
      debugLog(`Consent status query failed: ${errorText(error)}`);
      return AdsConsentStatus.UNKNOWN;
    }
  },
  async showForm(testDeviceId) {
    try {
      await AdsConsent.requestInfoUpdate(options(testDeviceId));
      await AdsConsent.showForm();
      return true;
    } catch (error) {
      debugLog(`Consent form could not be shown: ${errorText(error)}`);
      return false;
    }
  },
};
