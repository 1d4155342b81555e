import { LogRecorder } from '../testing/fakes';
import { AdsConsentStatus, consentAnswers, consentCalls } from '../testing/sdk/googleMobileAds';
import { consentForm } from '.';

jest.mock('react-native-google-mobile-ads', () =>
  jest.requireActual('../testing/sdk/googleMobileAds'),
);

const DEVICE = '0123456789abcdef0123456789abcdef';

let logs: LogRecorder;
beforeEach(() => {
  logs = new LogRecorder();
  jest.spyOn(console, 'log').mockImplementation(logs.log);
  consentCalls.length = 0;
});
afterEach(() => jest.restoreAllMocks());

describe('the consent form on the UMP SDK', () => {
  it.each(Object.values(AdsConsentStatus))(
    'gives the status %s as the SDK reports it',
    async (status) => {
      consentAnswers.infoUpdate = { status };
      expect(await consentForm.getStatus()).toBe(status);
    },
  );

  it('gives UNKNOWN, and logs why, when the status query fails', async () => {
    consentAnswers.infoUpdate = new Error('Error making request.');
    expect(await consentForm.getStatus()).toBe('UNKNOWN');
    expect(logs.lines).toEqual(['Consent status query failed: Error making request.']);
  });

  it.each([
    [DEVICE, [DEVICE]],
    [undefined, []],
  ])('shows the form with the test device %s passed as %j', async (device, ids) => {
    consentAnswers.infoUpdate = { status: AdsConsentStatus.REQUIRED };
    consentAnswers.form = { status: AdsConsentStatus.OBTAINED };
    expect(await consentForm.showForm(device)).toBe(true);
    expect(consentCalls).toEqual([
      { call: 'requestInfoUpdate', options: { testDeviceIdentifiers: ids } },
      { call: 'showForm' },
    ]);
  });

  it('gives false, and logs why, when the form cannot be shown', async () => {
    consentAnswers.infoUpdate = { status: AdsConsentStatus.REQUIRED };
    consentAnswers.form = new Error('No available form can be built.');
    expect(await consentForm.showForm(DEVICE)).toBe(false);
    expect(logs.lines).toEqual([
      'Consent form could not be shown: No available form can be built.',
    ]);
  });
});
