/*
 * Runs the ad configuration read through the real Firestore adapter, with fakes only below it, at
 * the native modules. A test puts documents or a failure into the shared `firebaseNative` object,
 * then reads through `configuration`, which gives the controller's parsed ids, or through
 * `fetchAds`, which gives the raw map. That object is mutable and outlives a test, so it must be
 * reset between tests. The last group loads separate copies of the modules to see Firebase with no
 * app configured.
 */
import type * as FirebaseAdapter from '../platform/firebase';
import { defaultFirestore, initializeFirebaseApp } from '../platform/firebase';
import { admobDocument, FakeAdMob, FakeAppLovin } from '../platform/testing/adFakes';
import { LogRecorder } from '../platform/testing/fakeDebugLog';
import { firebaseNative } from '../platform/testing/sdk/firebaseNative';
import { settle } from '../platform/testing/settle';
import type * as AdServiceModule from './AdService';
import { AdService } from './AdService';
import { GoogleAdsController } from './GoogleAdsController';

// Firestore's modular API and the Firebase app registry as they are, over fakes of their
// native modules.
jest.unmock('@react-native-firebase/app');
jest.unmock('@react-native-firebase/firestore');
// Jest hoists these mocks above the imports, so they are in place before Firebase looks up a
// native module. A factory may not use the file's imports for the same reason, hence
// `jest.requireActual` inside it.
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () =>
  jest.requireActual('../platform/testing/sdk/turboModuleRegistry'),
);
// The package exports name one file where Metro picks the Android variant; Jest takes the
// exact file, so the Android one is put in its place.
jest.mock(
  '../../node_modules/@react-native-firebase/app/dist/module/internal/nativeModule.js',
  () =>
    jest.requireActual(
      '../../node_modules/@react-native-firebase/app/dist/module/internal/nativeModule.android.js',
    ),
);
// Firestore's stand-in for platforms without its native module, on the Firebase JS SDK: Android
// never calls it (setReactNativeModule is a no-op there), and Jest cannot load that SDK.
jest.mock(
  '../../node_modules/@react-native-firebase/firestore/dist/module/web/RNFBFirestoreModule.js',
  () => ({
    __esModule: true,
    default: {},
  }),
);

// Without this reset, a document or failure set by one test would reach the next, and `reads`
// would hold earlier paths. `configured` is not covered here; the group that changes it restores
// it.
beforeEach(() => {
  firebaseNative.documents = new Map();
  firebaseNative.readFailure = null;
  firebaseNative.reads = [];
});

/** The ad configuration as an ads controller reads it through the real Firestore adapter. */
async function configuration() {
  const logs = new LogRecorder();
  const controller = new GoogleAdsController({
    firestore: defaultFirestore,
    admob: new FakeAdMob(),
    applovin: new FakeAppLovin(),
    log: logs.log,
    settings: { applovinSdkKey: null, adContentUrl: null },
  });
  // The controller starts reading when it is constructed and hands back no promise for it here, so
  // `ids` is taken only after pending work has settled. Taken sooner, it would still be undefined.
  await settle();
  return { ids: controller.ids, lines: logs.lines };
}

/**
 * Goes round the controller, so the map is seen before `DynamicAdIds` checks its fields.
 */
const fetchAds = async () => {
  const logs = new LogRecorder();
  const map = await new AdService({ firestore: defaultFirestore, log: logs.log }).fetchAds();
  return { map, lines: logs.lines };
};

describe('the ad configuration read from Firestore', () => {
  it('reads "Ads/Admob" and "Ads/Applovin" once each and builds the configuration', async () => {
    firebaseNative.documents.set('Ads/Admob', admobDocument());
    const { ids } = await configuration();
    // The order is part of the check: "Admob" comes first. No "Applovin" document is set, so this
    // also shows that the configuration is built without one.
    expect(firebaseNative.reads).toEqual(['Ads/Admob', 'Ads/Applovin']);
    expect(ids?.banner).toEqual({ id: 'ca-app-pub-1/banner', status: true });
  });

  it("gives the document's fields with their types, as the snapshot decodes them", async () => {
    const fields = { ...admobDocument({ Banner_ID: '' }), Rank: 2.5, Tags: ['a', null], Nest: {} };
    firebaseNative.documents.set('Ads/Admob', fields);
    expect((await fetchAds()).map).toEqual(fields);
  });

  it('logs a missing document and gives an empty map', async () => {
    expect(await fetchAds()).toEqual({ map: {}, lines: ['Document does not exist.'] });
  });

  it('builds no configuration from a document with a mistyped field', async () => {
    firebaseNative.documents.set('Ads/Admob', admobDocument({ Banner_Status: 'true' }));
    const { ids, lines } = await configuration();
    expect(ids).toBeUndefined();
    // The type check runs after both reads, so its message comes last. Only that line is compared,
    // as the reads may log lines before it.
    expect(lines[lines.length - 1]).toBe(
      'Ad configuration field "Banner_Status" must be a boolean, but it is "true" (string)',
    );
  });

  it("logs a read the store refuses in Firebase's coded form and gives an empty map", async () => {
    firebaseNative.readFailure = {
      code: 'unavailable',
      message: 'The service is currently unavailable.',
    };
    // The bare code `unavailable` comes back as `[firestore/unavailable]` ahead of the message.
    // `fetchAds` resolves with an empty map instead of rejecting.
    expect(await fetchAds()).toEqual({
      map: {},
      lines: ['Error fetching ads: [firestore/unavailable] The service is currently unavailable.'],
    });
  });

  it('initialises the default app that google-services.json configured', async () => {
    await expect(initializeFirebaseApp()).resolves.toBeUndefined();
  });
});

describe('Firebase without google-services.json', () => {
  // The app registry takes the natively configured apps once, so this runs on fresh modules.
  const unconfigured = () => {
    // Must be set before the modules load: once the registry has taken the apps, changing the flag
    // has no effect on it.
    firebaseNative.configured = false;
    let firebase: typeof FirebaseAdapter | undefined;
    let service: typeof AdServiceModule | undefined;
    // Both modules are loaded in one isolated registry, so the service and the adapter share the
    // same fresh Firebase. Two separate calls would give each its own copy.
    jest.isolateModules(() => {
      firebase = jest.requireActual<typeof FirebaseAdapter>('../platform/firebase');
      service = jest.requireActual<typeof AdServiceModule>('./AdService');
    });
    // The compiler can't tell that the callback has assigned both variables; this check narrows
    // them for the return.
    if (!firebase || !service) throw new Error('the modules did not load');
    return { firebase, service };
  };
  // Runs even when a test fails, so later module loads find the app configured again.
  afterEach(() => {
    firebaseNative.configured = true;
  });

  const missing = "No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()";

  it("fails the initialisation with the registry's own message", async () => {
    const { firebase } = unconfigured();
    // Given an Error object, `toThrow` compares the message alone, so an error made in the
    // isolated modules still matches.
    await expect(firebase.initializeFirebaseApp()).rejects.toThrow(new Error(missing));
  });

  it('logs every read as failing, and gives an empty map', async () => {
    const { firebase, service } = unconfigured();
    const logs = new LogRecorder();
    // The missing app shows up only as a logged read failure: importing the adapter and
    // constructing the service both succeed without it.
    const map = await new service.AdService({
      firestore: firebase.defaultFirestore,
      log: logs.log,
    }).fetchAds();
    expect({ map, lines: logs.lines }).toEqual({
      map: {},
      lines: [`Error fetching ads: ${missing}`],
    });
  });
});
