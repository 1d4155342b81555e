import { debugLog } from '../debugLog';
import type { LockPortraitUp } from './contract';

export type * from './contract';

// A browser tab cannot be locked to portrait outside full-screen mode; the page is laid out
// for a phone-sized portrait viewport instead.
export const lockPortraitUp: LockPortraitUp = async () => {
  debugLog('Orientation lock is not available in the browser; the layout stays portrait.');
};
