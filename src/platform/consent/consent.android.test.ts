/*
 * Drives consentForm through the ad library's own JavaScript down to fake native modules. A test
 * puts the native side's replies in nativeAnswers, calls the form, then checks its result against
 * the recorded native calls or the captured log lines. The call record and the log are fresh for
 * each test, but nothing here resets nativeAnswers, so a test has to set each reply it relies on.
 */
import { LogRecorder } from '../testing/fakeDebugLog';
import { nativeAnswers, nativeCalls } from '../testing/sdk/googleMobileAdsNative';
import { nativeRejection } from '../testing/sdk/nativeRejection';
import { consentForm } from '.';

// The library's own JavaScript (its option checks included) over fakes of its native modules.
jest.unmock('react-native-google-mobile-ads');
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () =>
  jest.requireActual('../testing/sdk/turboModuleRegistry'),
);

const DEVICE = '0123456789abcdef0123456789abcdef';

let logs: LogRecorder;
beforeEach(() => {
  logs = new LogRecorder();
  jest.spyOn(console, 'log').mockImplementation(logs.log);
  // An imported binding cannot be reassigned, so the shared array is emptied in place.
  nativeCalls.length = 0;
});
afterEach(() => jest.restoreAllMocks());

describe('the consent form on the UMP SDK', () => {
  it.each(['UNKNOWN', 'REQUIRED', 'NOT_REQUIRED', 'OBTAINED'])(
    'gives the status %s as the SDK reports it',
    async (status) => {
      nativeAnswers.consentInfo = { status };
      expect(await consentForm.getStatus()).toBe(status);
      expect(nativeCalls).toEqual(['requestInfoUpdate {}']);
    },
  );

  it('gives UNKNOWN, and logs why, when the status query fails', async () => {
    nativeAnswers.consentInfo = nativeRejection('consent-update-failed', 'Error making request.');
    expect(await consentForm.getStatus()).toBe('UNKNOWN');
    expect(logs.lines).toEqual(['Consent status query failed: Error making request.']);
  });

  // A missing device must become an empty list, not a list holding undefined.
  it.each([
    [DEVICE, [DEVICE]],
    [undefined, []],
  ])('shows the form with the test device %s passed as %j', async (device, ids) => {
    nativeAnswers.consentInfo = { status: 'REQUIRED' };
    nativeAnswers.consentForm = { status: 'OBTAINED' };
    expect(await consentForm.showForm(device)).toBe(true);
    // The order matters here: the consent information is updated first, and the form is shown
    // after it.
    expect(nativeCalls).toEqual([
      `requestInfoUpdate ${JSON.stringify({ testDeviceIdentifiers: ids })}`,
      'showForm',
    ]);
  });

  it('gives false, and logs why, when the form cannot be shown', async () => {
    nativeAnswers.consentInfo = { status: 'REQUIRED' };
    nativeAnswers.consentForm = nativeRejection(
      'consent-form-error',
      'No available form can be built.',
    );
    expect(await consentForm.showForm(DEVICE)).toBe(false);
    expect(logs.lines).toEqual([
      'Consent form could not be shown: No available form can be built.',
    ]);
  });
});
