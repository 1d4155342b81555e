import { useRef } from 'react';

import { GoogleAdsController } from '../ads/GoogleAdsController';
import { type KalimaEntry } from '../domain/KalimaCatalogue';
import { kalmaRoutes } from '../domain/kalmaRoutes';
import { useAppNavigation } from '../navigation/routes';
import { logFailure } from '../platform/debugLog';
import { usePlatform } from '../platform/PlatformContext';
import { useRead } from '../state/SharedObjects';
import { useOverlay } from '../ui/Overlay';
import { AdLoadingNotice, NOTICE_MS } from './AdLoadingNotice';

/**
 * What a tile does: open its Kalma. The first opening from this home screen opens it plainly;
 * every later one shows the "Ad is Loading" notice and asks for the selection interstitial.
 */
export function useOpenKalma(): (entry: KalimaEntry) => void {
  const navigation = useAppNavigation();
  const platform = usePlatform();
  const insertOverlay = useOverlay();
  const ads = useRead(GoogleAdsController);
  const hasOpenedKalma = useRef(false);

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
