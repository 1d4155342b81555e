// The native module of react-native-applovin-max (AppLovinMAXModuleImpl.java), under the
// library's own JavaScript, which hands initialize() and the test-device list straight on and
// keeps one subscription per ad event. The SDK takes the test devices only as it starts. Events
// reach JS as device events named by the module's constants (AppLovinMAXAdEvents).
import { DeviceEventEmitter } from 'react-native';

/** What the SDK reports once it has started. */
export interface AppLovinSdkConfiguration {
  readonly countryCode: string;
}

export const appLovinCalls: string[] = [];

const native: {
  pluginInitialized: boolean;
  sdkConfiguration: AppLovinSdkConfiguration | null;
  pendingStart: ((configuration: AppLovinSdkConfiguration) => void) | null;
  testDevicesToSet: string[] | null;
  sdkTestDevices: string[];
} = {
  pluginInitialized: false,
  sdkConfiguration: null,
  pendingStart: null,
  testDevicesToSet: null,
  sdkTestDevices: [],
};

/** A fresh process: nothing initialised. */
export function resetAppLovin(): void {
  appLovinCalls.length = 0;
  Object.assign(native, {
    pluginInitialized: false,
    sdkConfiguration: null,
    pendingStart: null,
    testDevicesToSet: null,
    sdkTestDevices: [],
  });
}

/** The test devices the SDK was started with: only those set before the first `initialize`. */
export const appLovinSdkTestDevices = (): readonly string[] => native.sdkTestDevices;

/** The SDK finishes starting; it does so for any key that is not empty, valid or not. */
export function appLovinStarted(configuration: AppLovinSdkConfiguration = { countryCode: 'PK' }) {
  const start = native.pendingStart;
  if (!start) throw new Error('AppLovin MAX is not starting');
  native.pendingStart = null;
  native.sdkConfiguration = configuration;
  start(configuration);
}

export const APPLOVIN_EVENTS = {
  ON_INTERSTITIAL_LOADED_EVENT: 'OnInterstitialLoadedEvent',
  ON_INTERSTITIAL_LOAD_FAILED_EVENT: 'OnInterstitialLoadFailedEvent',
  ON_BANNER_AD_LOADED_EVENT: 'OnBannerAdLoadedEvent',
  ON_BANNER_AD_LOAD_FAILED_EVENT: 'OnBannerAdLoadFailedEvent',
} as const;

/** The SDK reports an ad event. */
export function appLovinEvent(name: keyof typeof APPLOVIN_EVENTS): void {
  DeviceEventEmitter.emit(APPLOVIN_EVENTS[name], { adUnitId: 'unit' });
}

/** The library's native module by the name it asks TurboModuleRegistry for. */
export const appLovinModules: Record<string, object> = {
  AppLovinMAX: {
    getConstants: () => APPLOVIN_EVENTS,
    initialize(pluginVersion: string, sdkKey: string) {
      appLovinCalls.push(`initialize ${pluginVersion} ${sdkKey}`);
      // Every call after the first answers at once with what is known by then: nothing ({})
      // while the first is still starting or after it was refused.
      if (native.pluginInitialized) return Promise.resolve(native.sdkConfiguration ?? {});
      native.pluginInitialized = true;
      if (!sdkKey) {
        return Promise.reject(
          new Error('Unable to initialize AppLovin SDK - no SDK key provided!'),
        );
      }
      // The start's configuration takes the test devices set so far; later ones are kept unused.
      native.sdkTestDevices = native.testDevicesToSet ?? [];
      native.testDevicesToSet = null;
      return new Promise((resolve) => (native.pendingStart = resolve));
    },
    setTestDeviceAdvertisingIds(ids: string[]) {
      appLovinCalls.push(`testDevices ${ids.join(',')}`);
      native.testDevicesToSet = ids;
    },
    addListener() {},
    removeListeners() {},
  },
};
