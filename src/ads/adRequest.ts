import type { AdRequest } from '../platform/admob';

/** An AdMob request with the app's keywords, non-personalised, with the content URL if one is set. */
export function adRequest(contentUrl: string | null): AdRequest {
  return {
    keywords: ['foo', 'bar'],
    ...(contentUrl ? { contentUrl } : {}),
    nonPersonalizedAdsOnly: true,
  };
}
