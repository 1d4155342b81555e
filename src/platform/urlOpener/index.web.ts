import type { UrlOpener } from './contract';

export type * from './contract';

// A browser opens web and mail addresses in a new tab or the mail handler; nothing else.
export const urlOpener: UrlOpener = {
  async canOpen(url) {
    return /^(https?|mailto):/i.test(url);
  },
  async open(url) {
    const opened = window.open(url, '_blank');
    if (!opened) return false;
    opened.opener = null;
    return true;
  },
};
