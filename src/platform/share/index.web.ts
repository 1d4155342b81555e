import { debugLog } from '../debugLog';
import type { ShareText } from './contract';

export type * from './contract';

// The Web Share API where the browser has one; otherwise the message goes to the clipboard.
export const shareText: ShareText = async (message, subject) => {
  if (typeof navigator.share === 'function') {
    await navigator.share({ text: message, title: subject });
    return 'shared';
  }
  await navigator.clipboard.writeText(message);
  debugLog('This browser has no share sheet; the message was copied to the clipboard.');
  return 'copied';
};
