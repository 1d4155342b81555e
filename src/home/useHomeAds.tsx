import { useEffect } from 'react';
import { Dimensions } from 'react-native';

import { GoogleAdsController } from '../ads/GoogleAdsController';
import { logFailure } from '../platform/debugLog';
import { usePlatform } from '../platform/PlatformContext';
import { useRead } from '../state/SharedObjects';
import { useLifetime } from '../state/useLifetime';

const AD_REQUEST_DELAY_MS = 1000;

async function _loadBannerAd(ads: GoogleAdsController): Promise<void> {
  await ads.createBannerSize({ width: Dimensions.get('window').width });
  await ads.createHomePageScreenBanner();
}

async function _loadSelectIntAd(ads: GoogleAdsController): Promise<void> {
  await ads.createSelectionInt();
}

/**
 * The home screen's advertising requests: the ad inspector at creation, and the banner and the
 * selection interstitial a second after the first frame.
 */
export function useHomeAds(): void {
  const platform = usePlatform();
  const ads = useRead(GoogleAdsController);

  // Its outcome, whatever it is, changes nothing here.
  useLifetime(() => {
    ads.admob.openAdInspector(() => {});
  });

  // Not at all by a home screen that is gone by then.
  useEffect(() => {
    let adTimer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      adTimer = setTimeout(() => {
        logFailure(_loadBannerAd(ads), platform.log);
        logFailure(_loadSelectIntAd(ads), platform.log);
      }, AD_REQUEST_DELAY_MS);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(adTimer);
    };
  }, [ads, platform]);
}
