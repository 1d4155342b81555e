// The native side of react-native-google-mobile-ads (Android, classic backend), under the
// library's own JavaScript: its TurboModules, its event channel and its banner view. What the
// JavaScript does with them (validation, the load guard, event mapping, error wrapping) is the
// library's and runs as it is. The ledger (README.md beside this file) cites the Android lines.
import { DeviceEventEmitter } from 'react-native';
import type { HostElement } from 'test-renderer';

import { nativeRejection } from './nativeRejection';

type NativeMap = Record<string, unknown>;

// ReactNativeEventEmitter.java: an event waits until JS is ready and listens to its name, and is
// then posted to the main looper, so it reaches JS later, never within the native call.
const eventQueue = {
  ready: false,
  listening: new Map<string, number>(),
  queued: [] as { name: string; body: NativeMap }[],
  send(name: string, body: NativeMap) {
    this.queued.push({ name, body });
    queueMicrotask(() => this.flush());
  },
  flush() {
    if (!this.ready) return;
    const due = this.queued.filter(({ name }) => this.listening.has(name));
    this.queued = this.queued.filter((event) => !due.includes(event));
    for (const { name, body } of due) DeviceEventEmitter.emit(`rnapp_${name}`, body);
  },
};

const appModule = {
  eventsNotifyReady(ready: boolean) {
    eventQueue.ready = ready;
    eventQueue.flush();
  },
  eventsAddListener(name: string) {
    eventQueue.listening.set(name, (eventQueue.listening.get(name) ?? 0) + 1);
    queueMicrotask(() => eventQueue.flush());
  },
  eventsRemoveListener(name: string, all: boolean) {
    const count = eventQueue.listening.get(name) ?? 0;
    if (count <= 1 || all) eventQueue.listening.delete(name);
    else eventQueue.listening.set(name, count - 1);
  },
  addListener() {},
  removeListeners() {},
};

/** Every call the JavaScript made into the native modules, in order. */
export const nativeCalls: string[] = [];

/** What the SDK answers; a test sets these. */
export const nativeAnswers: {
  initialize: NativeMap[] | Error;
  inspector: Error | null;
  consentInfo: { status: string } | Error;
  consentForm: { status: string } | Error;
} = {
  initialize: [],
  inspector: null,
  consentInfo: { status: 'UNKNOWN' },
  consentForm: { status: 'OBTAINED' },
};

const answer = <T>(value: T | Error): Promise<T> =>
  value instanceof Error ? Promise.reject(value) : Promise.resolve(value);

const mobileAdsModule = {
  getConstants: () => ({ sdkVersion: '24.0.0', backend: 'classic' }),
  initialize() {
    nativeCalls.push('initialize');
    return answer(nativeAnswers.initialize);
  },
  setRequestConfiguration(configuration: NativeMap) {
    nativeCalls.push(`setRequestConfiguration ${JSON.stringify(configuration)}`);
    return Promise.resolve(null);
  },
  openAdInspector() {
    nativeCalls.push('openAdInspector');
    const error = nativeAnswers.inspector;
    return error ? Promise.reject(error) : Promise.resolve(null);
  },
};

// The consent status map of ReactNativeGoogleMobileAdsConsentModule.getConsentInformation.
const consentInformation = (status: string) => ({
  status,
  canRequestAds: status !== 'REQUIRED',
  privacyOptionsRequirementStatus: 'NOT_REQUIRED',
  isConsentFormAvailable: true,
});

const consentModule = {
  requestInfoUpdate(options: NativeMap) {
    nativeCalls.push(`requestInfoUpdate ${JSON.stringify(options)}`);
    const info = nativeAnswers.consentInfo;
    return info instanceof Error
      ? Promise.reject(info)
      : Promise.resolve(consentInformation(info.status));
  },
  showForm() {
    nativeCalls.push('showForm');
    const form = nativeAnswers.consentForm;
    return form instanceof Error
      ? Promise.reject(form)
      : Promise.resolve(consentInformation(form.status));
  },
};

const INTERSTITIAL_EVENT = 'google_mobile_ads_interstitial_event';

// ReactNativeGoogleMobileAdsCommon.sendAdEvent: the ad's event, by request id and unit id.
const sendInterstitialEvent = (requestId: number, adUnitId: string, body: NativeMap) =>
  eventQueue.send(INTERSTITIAL_EVENT, { body, requestId, adUnitId, eventName: INTERSTITIAL_EVENT });

/**
 * The host of ReactContext's current activity, which the module's load and show need. Going to
 * the background (onHostPause) leaves the activity current; only its destruction (onHostDestroy:
 * Exit, or the system ending it) clears it, until a new activity starts.
 */
export const nativeHost = {
  state: 'resumed' as 'resumed' | 'background' | 'destroyed',
  get hasActivity(): boolean {
    return this.state !== 'destroyed';
  },
};

/**
 * One interstitial request slot of ReactNativeGoogleMobileAdsFullScreenAdModule: the test says
 * what the SDK does (loads, fails, shows, is dismissed), and the module tells JS by event.
 */
export class NativeInterstitial {
  private ad: 'none' | 'loaded' | 'presenting' = 'none';
  private destroyed = false;
  showOptions: NativeMap | null = null;

  constructor(
    readonly requestId: number,
    readonly adUnitId: string,
    readonly requestOptions: NativeMap,
  ) {}

  private send(type: string, error?: NativeMap): void {
    sendInterstitialEvent(this.requestId, this.adUnitId, error ? { type, error } : { type });
  }

  /** The SDK loaded the ad; a slot destroyed meanwhile drops it without an event. */
  loaded(): void {
    if (this.destroyed) return;
    this.ad = 'loaded';
    this.send('loaded');
  }

  failedToLoad(code = 'no-fill', message = 'No fill.'): void {
    if (this.destroyed) return;
    this.send('error', { code, message, reason: code, phase: 'load' });
  }

  /** For interstitialShow: the ad is presented and the promise resolves at once. */
  present(showOptions: NativeMap): Promise<null> {
    if (this.ad !== 'loaded') {
      return Promise.reject(
        nativeRejection('not-ready', 'Ad attempted to show but was not ready.'),
      );
    }
    this.ad = 'presenting';
    this.showOptions = showOptions;
    return Promise.resolve(null);
  }

  opened(): void {
    this.send('opened');
  }

  closed(): void {
    this.ad = 'none';
    this.send('closed');
  }

  failedToShow(code = 'internal-error', message = 'The ad failed to show.'): void {
    this.ad = 'none';
    this.send('error', { code, message, reason: code, phase: 'show' });
  }

  destroy(): void {
    this.destroyed = true;
    this.ad = 'none';
  }
}

/** Every interstitial load the JavaScript asked for, newest last. */
const nativeInterstitials: NativeInterstitial[] = [];

const slot = (requestId: number): NativeInterstitial | undefined =>
  nativeInterstitials.filter((ad) => ad.requestId === requestId).pop();

const interstitialModule = {
  interstitialLoad(requestId: number, adUnitId: string, requestOptions: NativeMap) {
    nativeCalls.push(`interstitialLoad ${adUnitId}`);
    if (!nativeHost.hasActivity) {
      const message = 'Ad attempted to load but the current Activity was null.';
      sendInterstitialEvent(requestId, adUnitId, {
        type: 'error',
        error: { code: 'null-activity', message },
      });
      return;
    }
    // A new load of the same request supersedes the one in flight (FullscreenRequestSlotTracker).
    slot(requestId)?.destroy();
    nativeInterstitials.push(new NativeInterstitial(requestId, adUnitId, requestOptions));
  },
  interstitialShow(requestId: number, _adUnitId: string, showOptions: NativeMap = {}) {
    nativeCalls.push(`interstitialShow ${JSON.stringify(showOptions)}`);
    if (!nativeHost.hasActivity) {
      const message = 'Ad attempted to show but the current Activity was null.';
      return Promise.reject(nativeRejection('null-activity', message));
    }
    const ad = slot(requestId);
    return ad
      ? ad.present(showOptions)
      : Promise.reject(nativeRejection('not-ready', 'Ad attempted to show but was not ready.'));
  },
  interstitialDestroy(requestId: number) {
    nativeCalls.push('interstitialDestroy');
    slot(requestId)?.destroy();
  },
};

/** The newest interstitial request. */
export function lastInterstitial(): NativeInterstitial {
  const ad = nativeInterstitials[nativeInterstitials.length - 1];
  if (!ad) throw new Error('no interstitial was requested');
  return ad;
}

// Imported by the library's index, never called by the app: any call fails loudly.
const unused = [
  'RNGoogleMobileAdsAppOpenModule',
  'RNGoogleMobileAdsRewardedModule',
  'RNGoogleMobileAdsRewardedInterstitialModule',
  'RNGoogleMobileAdsNativeModule',
  'RNGoogleMobileAdsPoolModule',
  'RNGoogleMobileAdsIconAdModule',
  'RNGoogleMobileAdsPictureInPictureModule',
  'RNGoogleMobileAdsSwipeableInterstitialAdModule',
];

/** The library's native modules by the names it asks TurboModuleRegistry for. */
export const googleMobileAdsModules: Record<string, object> = {
  RNAppModule: appModule,
  RNGoogleMobileAdsModule: mobileAdsModule,
  RNGoogleMobileAdsConsentModule: consentModule,
  RNGoogleMobileAdsInterstitialModule: interstitialModule,
  ...Object.fromEntries(unused.map((name) => [name, {}])),
};

/** The native banner views on screen, as the renderer holds them. */
export const nativeBanners = (container: HostElement): HostElement[] =>
  container.queryAll((element) => element.type === 'RNGoogleMobileAdsBannerView');

// ReactNativeGoogleMobileAdsBannerAdViewManager.sendEvent: one onNativeEvent with the type and
// the payload merged into it.
const bannerEvent = (banner: HostElement, nativeEvent: NativeMap) => {
  const onNativeEvent = banner.props.onNativeEvent as (event: { nativeEvent: NativeMap }) => void;
  onNativeEvent({ nativeEvent });
};

export const nativeBannerEvents = {
  loaded: (banner: HostElement) =>
    bannerEvent(banner, { type: 'onAdLoaded', width: 320, height: 50 }),
  /** The banner's own error-code form (bannerErrorCodeParts). */
  failedToLoad: (banner: HostElement) =>
    bannerEvent(banner, {
      type: 'onAdFailedToLoad',
      code: 'error-code-no-fill',
      message: 'The ad request was successful, but no ad was returned due to lack of ad inventory.',
      reason: 'no-fill',
      phase: 'load',
    }),
};
