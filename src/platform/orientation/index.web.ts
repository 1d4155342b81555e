import { debugLog } from '../debugLog';

// A browser tab cannot be locked to portrait outside full-screen mode; the page is laid out
// for a phone-sized portrait viewport instead.
export async function lockPortraitUp(): Promise<void> {
  debugLog('Orientation lock is not available in the browser; the layout stays portrait.');
}
