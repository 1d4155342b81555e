import { useEffect, useRef } from 'react';

import { GoogleAdsController } from '../ads/GoogleAdsController';
import { type KalimaEntry } from '../kalma/KalimaCatalogue';
import { kalmaRoutes } from '../navigation/kalmaRoutes';
import { useAppNavigation } from '../navigation/routes';
import { logFailure } from '../platform/debugLog';
import { usePlatform } from '../platform/PlatformContext';
import { useRead } from '../state/SharedObjects';
import { useLifetime } from '../state/useLifetime';
import { useOverlay } from '../ui/Overlay';
import { useScreenSize } from '../ui/screenSize';
import { AdLoadingNotice, NOTICE_MS } from './AdLoadingNotice';

const AD_REQUEST_DELAY_MS = 1000;

async function _loadBannerAd(ads: GoogleAdsController, width: number): Promise<void> {
  await ads.createBannerSize({ width });
  await ads.createHomePageScreenBanner();
}

async function _loadSelectIntAd(ads: GoogleAdsController): Promise<void> {
  await ads.createSelectionInt();
}

/**
 * The home screen's advertising: the ad inspector at creation, the banner and the selection
 * interstitial a second after the first frame, and the interstitial at every Kalma opening after
 * the first. Returns what a tile does: open its Kalma.
 */
export function useHomeAds(): (entry: KalimaEntry) => void {
  const navigation = useAppNavigation();
  const platform = usePlatform();
  const insertOverlay = useOverlay();
  const ads = useRead(GoogleAdsController);
  const hasOpenedKalma = useRef(false);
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

  const showAdLoadingMessage = async () => {
    const remove = insertOverlay(<AdLoadingNotice />);
    await new Promise((resolve) => setTimeout(resolve, NOTICE_MS));
    remove();
  };

  return (entry: KalimaEntry) => {
    const route = kalmaRoutes[entry.number - 1];
    if (!route) return;
    if (!hasOpenedKalma.current) {
      hasOpenedKalma.current = true;
      navigation.push(route);
      return;
    }
    logFailure(showAdLoadingMessage(), platform.log);
    navigation.push(route);
    logFailure(
      ads.showSelectionIntAd(() => {}),
      platform.log,
    );
  };
}
