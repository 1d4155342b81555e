import * as fc from 'fast-check';

// Property suites draw from a fresh seed on every run; VELORAN_FC_SEED replays the one a failure
// printed, or tries a chosen one.
const propertySeed = process.env.VELORAN_FC_SEED;
if (propertySeed !== undefined) {
  const seed = Number(propertySeed);
  if (!Number.isInteger(seed))
    throw new Error(`VELORAN_FC_SEED is not an integer: ${propertySeed}`);
  fc.configureGlobal({ seed });
}

// Services and screens reach the platform only through src/platform, and tests hand them fakes.
// The native libraries behind the real seams cannot load in Jest, so importing them gives stubs.
// The Android project's adapter tests (*.android.test.ts) replace the stub of the SDK they test
// with a fake from src/platform/testing/sdk that answers as that SDK does.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn() }));
jest.mock('expo-file-system', () => ({ File: jest.fn(), Paths: {} }));
jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(async () => undefined),
  OrientationLock: { PORTRAIT_UP: 1 },
}));
jest.mock('react-native-google-mobile-ads', () => ({
  __esModule: true,
  default: () => ({
    initialize: jest.fn(async () => []),
    setRequestConfiguration: jest.fn(async () => undefined),
    openAdInspector: jest.fn(async () => undefined),
  }),
  AdEventType: { LOADED: 'loaded', ERROR: 'error', OPENED: 'opened', CLOSED: 'closed' },
  AdsConsent: { requestInfoUpdate: jest.fn(), showForm: jest.fn() },
  AdsConsentStatus: {
    UNKNOWN: 'UNKNOWN',
    REQUIRED: 'REQUIRED',
    NOT_REQUIRED: 'NOT_REQUIRED',
    OBTAINED: 'OBTAINED',
  },
  BannerAd: () => null,
  BannerAdSize: { BANNER: 'BANNER', ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER' },
  InterstitialAd: { createForAdRequest: jest.fn() },
}));
jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn() }));
jest.mock('@react-native-firebase/firestore', () => ({
  doc: jest.fn(),
  getDoc: jest.fn(),
  getFirestore: jest.fn(),
}));
jest.mock('react-native-applovin-max', () => ({
  __esModule: true,
  default: { initialize: jest.fn(), setTestDeviceAdvertisingIds: jest.fn() },
  BannerAd: { addAdLoadedEventListener: jest.fn(), addAdLoadFailedEventListener: jest.fn() },
  InterstitialAd: { addAdLoadedEventListener: jest.fn(), addAdLoadFailedEventListener: jest.fn() },
}));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Only the preset's mock View (no native tag) makes Animated's native driver use findNodeHandle.
const reportError = console.error;
console.error = (format: unknown, ...args: unknown[]) => {
  const findNodeHandleInStrictMode =
    format ===
      '%s is deprecated in StrictMode. %s was passed an instance of %s which is inside StrictMode. Instead, add a ref directly to the element you want to reference. Learn more about using refs safely here: https://react.dev/link/strict-mode-find-node' &&
    args[0] === 'findNodeHandle';
  if (!findNodeHandleInStrictMode) reportError(format, ...args);
};
