import { useSyncExternalStore } from 'react';

import { isReduceMotion, watchReduceMotion } from '../../platform/reducedMotion';

/**
 * Whether movement is to be left out (Android's "Remove animations", the browser's reduced
 * motion): slides and growth then jump to their end. Follows the setting while shown.
 */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(watchReduceMotion, isReduceMotion);
}
