import { useRef } from 'react';
import { StackActions } from '@react-navigation/native';

import { GoogleAdsController } from '../ads/GoogleAdsController';
import { type KalimaEntry } from '../domain/KalimaCatalogue';
import { useAppNavigation } from '../navigation/routes';
import { logFailure } from '../platform/debugLog';
import { usePlatform } from '../platform/PlatformContext';
import { useRead } from '../state/SharedObjects';
import { useOverlay } from '../ui/layers/Overlay';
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

  // By its route alone, as a plain push action (the typed push would ask for the params): the
  // route's initialParams tell the screen which Kalma it shows.
  const push = (entry: KalimaEntry) => navigation.dispatch(StackActions.push(entry.screen));

  return (entry: KalimaEntry) => {
    if (!hasOpenedKalma.current) {
      hasOpenedKalma.current = true;
      push(entry);
      return;
    }
    logFailure(showAdLoadingMessage(), platform.log);
    push(entry);
    logFailure(
      ads.showSelectionIntAd(() => {}),
      platform.log,
    );
  };
}
