// react-native-applovin-max as a whole: its JavaScript hands initialize() and the test-device
// list straight to the native module, and keeps one subscription per ad event, so this fake
// models the native module (AppLovinMAXModuleImpl.java) and that one rule.

type Listener = () => void;

/** What the SDK reports once it has started. */
export interface AppLovinSdkConfiguration {
  readonly countryCode: string;
}

export const appLovinCalls: string[] = [];
/** The one listener per event that the JavaScript keeps. */
export const appLovinListeners = new Map<string, Listener>();

const native: {
  pluginInitialized: boolean;
  sdkConfiguration: AppLovinSdkConfiguration | null;
  pendingStart: ((configuration: AppLovinSdkConfiguration) => void) | null;
} = { pluginInitialized: false, sdkConfiguration: null, pendingStart: null };

/** A fresh process: nothing initialised, no listener. */
export function resetAppLovin(): void {
  appLovinCalls.length = 0;
  appLovinListeners.clear();
  Object.assign(native, { pluginInitialized: false, sdkConfiguration: null, pendingStart: null });
}

/** The SDK finishes starting; it does so for any key that is not empty, valid or not. */
export function appLovinStarted(configuration: AppLovinSdkConfiguration = { countryCode: 'PK' }) {
  const start = native.pendingStart;
  if (!start) throw new Error('AppLovin MAX is not starting');
  native.pendingStart = null;
  native.sdkConfiguration = configuration;
  start(configuration);
}

const listen = (event: string) => (listener: Listener) => {
  appLovinCalls.push(`listen ${event}`);
  appLovinListeners.set(event, listener);
};

export default {
  initialize(sdkKey: string): Promise<AppLovinSdkConfiguration | Record<string, never>> {
    appLovinCalls.push(`initialize ${sdkKey}`);
    // Every call after the first answers at once with what is known by then: nothing ({}) while
    // the first is still starting or after it was refused.
    if (native.pluginInitialized) return Promise.resolve(native.sdkConfiguration ?? {});
    native.pluginInitialized = true;
    if (!sdkKey) {
      return Promise.reject(new Error('Unable to initialize AppLovin SDK - no SDK key provided!'));
    }
    return new Promise((resolve) => (native.pendingStart = resolve));
  },
  setTestDeviceAdvertisingIds(ids: string[]) {
    appLovinCalls.push(`testDevices ${ids.join(',')}`);
  },
};

export const InterstitialAd = {
  addAdLoadedEventListener: listen('interstitial loaded'),
  addAdLoadFailedEventListener: listen('interstitial load failed'),
};

export const BannerAd = {
  addAdLoadedEventListener: listen('banner loaded'),
  addAdLoadFailedEventListener: listen('banner load failed'),
};
