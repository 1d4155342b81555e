import { debugLog } from '../debugLog';
import type { ConsentForm } from './contract';

export type * from './contract';

// The browser build carries no ad network and so no consent SDK: the status cannot be
// determined and the form cannot be shown. Both say so instead of pretending.
export const consentForm: ConsentForm = {
  async getStatus() {
    return 'UNKNOWN';
  },
  async showForm() {
    debugLog('Consent form is not available in the browser build.');
    return false;
  },
};
