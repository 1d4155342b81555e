import type { ComponentType } from 'react';
import { useMemo } from 'react';
import mobileAds, {
  AdEventType,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
} from 'react-native-google-mobile-ads';
import type { RequestOptions } from 'react-native-google-mobile-ads';

import { errorText } from '../debugLog';

/** What an ad request carries besides its ad unit; an empty request is AdMob's default one. */
export interface AdRequest {
  readonly keywords?: readonly string[];
  readonly contentUrl?: string;
  readonly nonPersonalizedAdsOnly?: boolean;
}

/** AdMob's standard 320 × 50 banner, or the anchored adaptive banner for a width in logical pixels. */
export type BannerSize =
  { readonly kind: 'standard' } | { readonly kind: 'anchoredAdaptive'; readonly width: number };

export interface BannerViewProps {
  readonly unitId: string;
  readonly size: BannerSize;
  readonly request: AdRequest;
  readonly onLoaded: () => void;
  readonly onFailedToLoad: (error: Error) => void;
}

export interface InterstitialShowEvents {
  onShown(): void;
  onClosed(): void;
  onFailedToShow(error: Error): void;
}

/** An interstitial that has loaded: it can be shown once, and must be released after. */
export interface LoadedInterstitial {
  /** Full screen over the system bars while it shows. */
  setImmersiveMode(enabled: boolean): void;
  show(events: InterstitialShowEvents): void;
  release(): void;
}

export interface InterstitialLoadEvents {
  onLoaded(ad: LoadedInterstitial): void;
  onFailedToLoad(error: Error): void;
}

export interface AdMob {
  initialize(): Promise<void>;
  /** The request configuration: its only setting is the list of test devices. */
  setTestDevices(ids: readonly string[]): Promise<void>;
  /** `done` hears the outcome: null once the inspector has opened and closed, or the error. */
  openAdInspector(done: (error: Error | null) => void): void;
  /** Never fails; null when no adaptive size fits the width. */
  anchoredAdaptiveBannerSize(width: number): Promise<BannerSize | null>;
  loadInterstitial(unitId: string, request: AdRequest, events: InterstitialLoadEvents): void;
  /** A banner loads when its view is placed and is released when the view goes. */
  readonly BannerView: ComponentType<BannerViewProps>;
}

const asError = (error: unknown): Error =>
  error instanceof Error ? error : new Error(errorText(error));

function requestOptions({
  keywords,
  contentUrl,
  nonPersonalizedAdsOnly,
}: AdRequest): RequestOptions {
  return {
    ...(keywords ? { keywords: [...keywords] } : {}),
    ...(contentUrl ? { contentUrl } : {}),
    ...(nonPersonalizedAdsOnly === undefined
      ? {}
      : { requestNonPersonalizedAdsOnly: nonPersonalizedAdsOnly }),
  };
}

function loadInterstitial(unitId: string, request: AdRequest, events: InterstitialLoadEvents) {
  let ad: InterstitialAd;
  try {
    // Refuses a malformed request (say, a content URL that is not one) at once.
    ad = InterstitialAd.createForAdRequest(unitId, requestOptions(request));
  } catch (error) {
    events.onFailedToLoad(asError(error));
    return;
  }
  let loaded = false;
  let immersive = false;
  let showing: InterstitialShowEvents | null = null;
  let ended = false;

  // A show that fails may be reported both by the SDK's event and by the show's own refusal.
  const failToShow = (error: unknown) => {
    if (!showing || ended) return;
    ended = true;
    showing.onFailedToShow(asError(error));
  };

  const handle: LoadedInterstitial = {
    setImmersiveMode: (enabled) => {
      immersive = enabled;
    },
    show: (showEvents) => {
      showing = showEvents;
      try {
        ad.show({ immersiveModeEnabled: immersive }).catch(failToShow);
      } catch (error) {
        failToShow(error);
      }
    },
    release: () => ad.destroy(),
  };

  ad.addAdEventListener(AdEventType.LOADED, () => {
    loaded = true;
    events.onLoaded(handle);
  });
  ad.addAdEventListener(AdEventType.ERROR, (error) => {
    if (showing) {
      failToShow(error);
    } else if (!loaded) {
      ad.destroy();
      events.onFailedToLoad(error);
    }
  });
  ad.addAdEventListener(AdEventType.OPENED, () => showing?.onShown());
  ad.addAdEventListener(AdEventType.CLOSED, () => {
    if (!showing || ended) return;
    ended = true;
    showing.onClosed();
  });
  ad.load();
}

function BannerView({ unitId, size, request, onLoaded, onFailedToLoad }: BannerViewProps) {
  const options = useMemo(() => requestOptions(request), [request]);
  return (
    <BannerAd
      unitId={unitId}
      size={size.kind === 'standard' ? BannerAdSize.BANNER : BannerAdSize.ANCHORED_ADAPTIVE_BANNER}
      width={size.kind === 'anchoredAdaptive' ? size.width : undefined}
      requestOptions={options}
      onAdLoaded={() => onLoaded()}
      onAdFailedToLoad={(error) => onFailedToLoad(error)}
    />
  );
}

export const admob: AdMob = {
  async initialize() {
    await mobileAds().initialize();
  },
  async setTestDevices(ids) {
    await mobileAds().setRequestConfiguration({ testDeviceIdentifiers: [...ids] });
  },
  openAdInspector(done) {
    mobileAds()
      .openAdInspector()
      .then(
        () => done(null),
        (error: unknown) => done(asError(error)),
      );
  },
  // The SDK works out the adaptive height itself when the banner loads; portrait is the only
  // orientation the app allows, so the current orientation's size is the portrait one.
  async anchoredAdaptiveBannerSize(width) {
    return width > 0 ? { kind: 'anchoredAdaptive', width } : null;
  },
  loadInterstitial,
  BannerView,
};
