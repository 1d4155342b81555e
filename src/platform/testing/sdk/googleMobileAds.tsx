// react-native-google-mobile-ads as its JavaScript side behaves over the Android SDK: ad events
// arrive by listener, a full-screen ad that fails to show may say so twice (an ERROR event and a
// rejected show()), a destroyed ad hears nothing more, and the consent calls answer by promise.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { AdShowOptions, BannerAdProps, RequestOptions } from 'react-native-google-mobile-ads';

export enum AdEventType {
  LOADED = 'loaded',
  ERROR = 'error',
  OPENED = 'opened',
  PAID = 'paid',
  CLICKED = 'clicked',
  CLOSED = 'closed',
  IMPRESSION = 'impression',
}

export enum BannerAdSize {
  BANNER = 'BANNER',
  ANCHORED_ADAPTIVE_BANNER = 'ANCHORED_ADAPTIVE_BANNER',
}

export enum AdsConsentStatus {
  UNKNOWN = 'UNKNOWN',
  REQUIRED = 'REQUIRED',
  NOT_REQUIRED = 'NOT_REQUIRED',
  OBTAINED = 'OBTAINED',
}

/** The SDK's error as its listeners receive it: an Error with the native code on it. */
export function adError(message: string, code = 'no-fill'): Error & { code: string } {
  return Object.assign(new Error(message), { code });
}

type Listener = (payload?: unknown) => void;

export class InterstitialAd {
  static readonly created: InterstitialAd[] = [];
  readonly calls: string[] = [];
  /** The last show's settlement, for the test to give. */
  showAnswer: { resolve(): void; reject(error: Error): void } | null = null;
  private readonly listeners = new Map<AdEventType, Set<Listener>>();
  private loaded = false;
  private showRequested = false;
  destroyed = false;

  private constructor(
    readonly adUnitId: string,
    readonly requestOptions: RequestOptions,
  ) {}

  static createForAdRequest(adUnitId: string, requestOptions: RequestOptions = {}): InterstitialAd {
    if (typeof adUnitId !== 'string') {
      throw new Error("InterstitialAd.createForAdRequest(*) 'adUnitId' expected an string value.");
    }
    if (requestOptions.contentUrl && !/^https?:\/\/\S+$/.test(requestOptions.contentUrl)) {
      throw new Error(
        "InterstitialAd.createForAdRequest(_, *) 'options.contentUrl' expected a valid HTTP or HTTPS url..",
      );
    }
    const ad = new InterstitialAd(adUnitId, requestOptions);
    InterstitialAd.created.push(ad);
    return ad;
  }

  addAdEventListener(type: AdEventType, listener: Listener): () => void {
    if (this.destroyed) {
      throw new Error('InterstitialAd.addAdEventListener(*) ad has been destroyed.');
    }
    const forType = this.listeners.get(type) ?? new Set<Listener>();
    forType.add(listener);
    this.listeners.set(type, forType);
    return () => forType.delete(listener);
  }

  load(): void {
    if (this.destroyed) return;
    this.calls.push('load');
  }

  show(options?: AdShowOptions): Promise<void> {
    if (this.destroyed) {
      throw new Error('InterstitialAd.show() The requested InterstitialAd has been destroyed.');
    }
    if (!this.loaded) {
      return Promise.reject(
        new Error(
          'InterstitialAd.show() The requested InterstitialAd has not loaded and could not be shown.',
        ),
      );
    }
    if (this.showRequested) {
      return Promise.reject(
        new Error('InterstitialAd.show() Show has already been requested for this InterstitialAd.'),
      );
    }
    this.showRequested = true;
    this.calls.push(`show ${JSON.stringify(options ?? {})}`);
    return new Promise((resolve, reject) => (this.showAnswer = { resolve, reject }));
  }

  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    this.calls.push('destroy');
    this.listeners.clear();
  }

  /** The native side reports an event; a destroyed ad hears nothing. */
  emit(type: AdEventType, payload?: unknown): void {
    if (this.destroyed) return;
    if (type === AdEventType.LOADED) this.loaded = true;
    if (type === AdEventType.CLOSED || type === AdEventType.ERROR) {
      this.loaded = false;
      this.showRequested = false;
    }
    for (const listener of [...(this.listeners.get(type) ?? [])]) listener(payload);
  }
}

/** A banner view that was placed, with the props it was placed with. */
export interface PlacedBanner {
  readonly props: BannerAdProps;
  unmounted: boolean;
}

export const placedBanners: PlacedBanner[] = [];

export function BannerAd(props: BannerAdProps) {
  const placed = useRef<PlacedBanner | null>(null);
  placed.current ??= { props, unmounted: false };
  useEffect(() => {
    const banner = placed.current;
    if (!banner) return;
    placedBanners.push(banner);
    return () => {
      banner.unmounted = true;
    };
  }, []);
  return <View testID="google-banner-ad" />;
}

/** The SDK reports the banner's load, and later a failed refresh, through its props. */
export const bannerEvents = {
  loaded: (banner: PlacedBanner) => banner.props.onAdLoaded?.({ width: 320, height: 50 }),
  failed: (banner: PlacedBanner, error: Error) => banner.props.onAdFailedToLoad?.(error),
};

/** What the consent SDK answers; a test sets it, an Error making the call reject. */
export const consentAnswers: {
  infoUpdate: { status: AdsConsentStatus } | Error;
  form: { status: AdsConsentStatus } | Error;
} = {
  infoUpdate: { status: AdsConsentStatus.UNKNOWN },
  form: { status: AdsConsentStatus.OBTAINED },
};

/** Every consent call, with the options it was given. */
export const consentCalls: { call: string; options?: unknown }[] = [];

const answer = <T extends object>(value: T | Error): Promise<T> =>
  value instanceof Error ? Promise.reject(value) : Promise.resolve(value);

export const AdsConsent = {
  requestInfoUpdate(options: { testDeviceIdentifiers?: unknown } = {}) {
    const ids = options.testDeviceIdentifiers;
    if (ids !== undefined && (!Array.isArray(ids) || ids.some((id) => typeof id !== 'string'))) {
      throw new Error(
        "AdsConsent.requestInfoUpdate(*) 'options.testDeviceIdentifiers' expected an array of string values.",
      );
    }
    consentCalls.push({ call: 'requestInfoUpdate', options });
    return answer(consentAnswers.infoUpdate);
  },
  showForm() {
    consentCalls.push({ call: 'showForm' });
    return answer(consentAnswers.form);
  },
};

/** The SDK's module object: the request configuration and the ad inspector. */
export const mobileAdsCalls: string[] = [];
export const mobileAdsAnswers: { inspector: Error | null } = { inspector: null };

export default function mobileAds() {
  return {
    async setRequestConfiguration(configuration: { testDeviceIdentifiers?: string[] }) {
      mobileAdsCalls.push(`setRequestConfiguration ${JSON.stringify(configuration)}`);
    },
    async openAdInspector() {
      mobileAdsCalls.push('openAdInspector');
      if (mobileAdsAnswers.inspector) throw mobileAdsAnswers.inspector;
    },
  };
}
