// react-native-applovin-max as its JavaScript side behaves: initialize() answers by promise with
// the SDK's configuration, the test-device list is set without an answer, and each ad-event
// listener replaces the one registered before it for that event.

type Listener = () => void;

export const appLovinCalls: string[] = [];
/** What initialize() answers: a configuration, or the SDK's error. */
export const appLovinAnswers: { initialize: { countryCode: string } | Error } = {
  initialize: { countryCode: 'PK' },
};
/** The one listener per event that the SDK keeps. */
export const appLovinListeners = new Map<string, Listener>();

const listen = (event: string) => (listener: Listener) => {
  appLovinCalls.push(`listen ${event}`);
  appLovinListeners.set(event, listener);
};

export default {
  async initialize(sdkKey: string) {
    appLovinCalls.push(`initialize ${sdkKey}`);
    const answer = appLovinAnswers.initialize;
    if (answer instanceof Error) throw answer;
    return answer;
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
