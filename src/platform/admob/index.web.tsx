import { useEffect } from 'react';

import type { AdMob, BannerViewProps } from './contract';

export type * from './contract';

// The browser build carries no ad network. Each facility says so through its own failure
// channel, so the callers log it where they log any ad failure and show their neutral state.
const unavailable = (what: string) =>
  new Error(`${what} is not available in the browser build, which has no ad network.`);

// Draws nothing and reports the failure after the view has been placed, as the SDK would.
function BannerView({ onFailedToLoad }: BannerViewProps) {
  useEffect(() => {
    let placed = true;
    queueMicrotask(() => {
      if (placed) onFailedToLoad(unavailable('An AdMob banner'));
    });
    return () => {
      placed = false;
    };
  }, [onFailedToLoad]);
  return null;
}

export const admob: AdMob = {
  async initialize() {
    throw unavailable('The AdMob SDK');
  },
  async setTestDevices() {
    throw unavailable('The AdMob request configuration');
  },
  openAdInspector(done) {
    done(unavailable('The AdMob ad inspector'));
  },
  // No banner can be placed here, so there is no size to work out.
  async anchoredAdaptiveBannerSize() {
    return null;
  },
  loadInterstitial(_unitId, _request, events) {
    queueMicrotask(() => events.onFailedToLoad(unavailable('An AdMob interstitial')));
  },
  BannerView,
};
