import { useMemo } from 'react';
import mobileAds, {
  AdEventType,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
  type RequestOptions,
} from 'react-native-google-mobile-ads';

import { asError } from '../debugLog';
import type {
  AdMob,
  AdRequest,
  BannerViewProps,
  InterstitialLoadEvents,
  InterstitialShowEvents,
  LoadedInterstitial,
} from './contract';

export type * from './contract';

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
