import { useEffect, useRef } from 'react';
import { Dimensions } from 'react-native';

import { GoogleAdsController } from '../ads/GoogleAdsController';
import { type KalimaEntry } from '../domain/KalimaCatalogue';
import { kalmaRoutes } from '../domain/kalmaRoutes';
import { useAppNavigation } from '../navigation/routes';
import { logFailure } from '../platform/debugLog';
import { usePlatform } from '../platform/PlatformContext';
import { useRead } from '../state/SharedObjects';
import { useLifetime } from '../state/useLifetime';
import { useOverlay } from '../ui/Overlay';
import { AdLoadingNotice, NOTICE_MS } from './AdLoadingNotice';

const AD_REQUEST_DELAY_MS = 1000;

async function _loadBannerAd(ads: GoogleAdsController): Promise<void> {
  await ads.createBannerSize({ width: Dimensions.get('window').width });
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
