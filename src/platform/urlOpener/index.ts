import { Linking } from 'react-native';

import type { UrlOpener } from './contract';

export type * from './contract';

export const urlOpener: UrlOpener = {
  canOpen: (url) => Linking.canOpenURL(url),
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
