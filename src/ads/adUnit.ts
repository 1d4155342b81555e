/**
 * Whether the AdMob SDK's own checks take this ad unit id: its banner throws from an effect on
 * an empty id, its interstitial throws on one that is not a text. A placement whose id fails
 * counts as having no ad unit.
 */
export function isAdUnitId(id: unknown): id is string {
  return typeof id === 'string' && id !== '';
}

/** The line that says why a placement requests nothing; it names the document field. */
export const noAdUnitLine = (field: string): string =>
  `"${field}" is not an AdMob ad unit id (empty or not a text): no ad is requested.`;
