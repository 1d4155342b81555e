import { Linking } from 'react-native';

import type { UrlOpener } from './contract';

export type * from './contract';

export const urlOpener: UrlOpener = {
  // Linking throws at once, outside any promise, on an address that is empty; such an address
  // is one that cannot be opened.
  async canOpen(url) {
    if (!url) return false;
    return Linking.canOpenURL(url);
  },
  async open(url) {
    // Android opens every address in the application that handles it, the store included.
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
};
