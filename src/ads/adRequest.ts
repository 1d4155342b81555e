import type { AdRequest } from '../platform/admob';
import { settings } from '../settings/settings';

/** An AdMob request with the app's keywords, non-personalised, with the content URL if one is set. */
export function adRequest(contentUrl: string | null): AdRequest {
  return {
    keywords: ['foo', 'bar'],
    ...(contentUrl ? { contentUrl } : {}),
    nonPersonalizedAdsOnly: true,
  };
}

/** The request of the home banner and the selection interstitial, the same for every controller. */
export const request: AdRequest = adRequest(settings.adContentUrl);
