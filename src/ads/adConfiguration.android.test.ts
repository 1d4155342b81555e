import { defaultFirestore, initializeFirebaseApp } from '../platform/firebase';
import { admobDocument, FakeAdMob, FakeAppLovin } from '../platform/testing/adFakes';
import { LogRecorder, settle } from '../platform/testing/fakes';
import { firebaseState } from '../platform/testing/sdk/firebase';
import { AdService } from './AdService';
import { GoogleAdsController } from './GoogleAdsController';

jest.mock('@react-native-firebase/app', () =>
  jest.requireActual('../platform/testing/sdk/firebase'),
);
jest.mock('@react-native-firebase/firestore', () =>
  jest.requireActual('../platform/testing/sdk/firebase'),
);

beforeEach(() => {
  firebaseState.configured = true;
  firebaseState.documents = new Map();
  firebaseState.readFailure = null;
  firebaseState.reads = [];
});

/** The ad configuration as an ads controller reads it through the real Firestore adapter. */
async function configuration() {
  const logs = new LogRecorder();
  const controller = new GoogleAdsController({
    firestore: defaultFirestore,
    admob: new FakeAdMob(),
    applovin: new FakeAppLovin(),
    log: logs.log,
    sdkKey: null,
  });
  await settle();
  return { ids: controller.ids, lines: logs.lines };
}

describe('the ad configuration read from Firestore', () => {
  it('reads "Ads/Admob" and "Ads/Applovin" once each and builds the configuration', async () => {
    firebaseState.documents.set('Ads/Admob', admobDocument());
    const { ids } = await configuration();
    expect(firebaseState.reads).toEqual(['Ads/Admob', 'Ads/Applovin']);
    expect(ids?.banner).toEqual({ id: 'ca-app-pub-1/banner', status: true });
  });

  it('logs a missing document and gives an empty map', async () => {
    const logs = new LogRecorder();
    expect(await new AdService({ firestore: defaultFirestore, log: logs.log }).fetchAds()).toEqual(
      {},
    );
    expect(logs.lines).toEqual(['Document does not exist.']);
  });

  it('builds no configuration from a document with a mistyped field', async () => {
    firebaseState.documents.set('Ads/Admob', admobDocument({ Banner_Status: 'true' }));
    const { ids, lines } = await configuration();
    expect(ids).toBeUndefined();
    expect(lines[lines.length - 1]).toBe(
      'Ad configuration field "Banner_Status" must be a boolean, but it is "true" (string)',
    );
  });

  it.each([
    [
      'the store cannot be reached',
      () =>
        (firebaseState.readFailure = new Error(
          '[firestore/unavailable] The service is currently unavailable.',
        )),
      'Error fetching ads: [firestore/unavailable] The service is currently unavailable.',
    ],
    [
      'Firebase was never configured',
      () => (firebaseState.configured = false),
      "Error fetching ads: No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp() or install the google-services.json.",
    ],
  ])('logs a failing read when %s and gives an empty map', async (_case, fail, line) => {
    fail();
    const logs = new LogRecorder();
    expect(await new AdService({ firestore: defaultFirestore, log: logs.log }).fetchAds()).toEqual(
      {},
    );
    expect(logs.lines).toEqual([line]);
  });

  it('fails the initialisation when the default app is not configured', async () => {
    firebaseState.configured = false;
    await expect(initializeFirebaseApp()).rejects.toThrow("No Firebase App '[DEFAULT]'");
    firebaseState.configured = true;
    await expect(initializeFirebaseApp()).resolves.toBeUndefined();
  });
});
