import { useEffect, useRef } from 'react';

import { GoogleAdsController } from '../ads/GoogleAdsController';
import { logFailure } from '../platform/debugLog';
import { usePlatform } from '../platform/PlatformContext';
import { useRead } from '../state/SharedObjects';
import { useLifetime } from '../state/useLifetime';
import { useScreenSize } from '../ui/layout/screenSize';

const AD_REQUEST_DELAY_MS = 1000;

async function _loadBannerAd(ads: GoogleAdsController, width: number): Promise<void> {
  await ads.createBannerSize({ width });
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
  // The banner is as wide as the screen's column when it is sized.
  const { width } = useScreenSize();
  const bannerWidth = useRef(width);
  useEffect(() => {
    bannerWidth.current = width;
  }, [width]);

  // Its outcome, whatever it is, changes nothing here.
  useLifetime(() => {
    ads.admob.openAdInspector(() => {});
  });

  // Not at all by a home screen that is gone by then.
  useEffect(() => {
    let adTimer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      adTimer = setTimeout(() => {
        logFailure(_loadBannerAd(ads, bannerWidth.current), platform.log);
        logFailure(_loadSelectIntAd(ads), platform.log);
      }, AD_REQUEST_DELAY_MS);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(adTimer);
    };
  }, [ads, platform]);
}
