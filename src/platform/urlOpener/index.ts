import { Linking } from 'react-native';

export type OpenMode = 'default' | 'external';

/** Hands an address over to whichever application handles it. */
export interface UrlOpener {
  canOpen(url: string): Promise<boolean>;
  /** Answers whether the address was opened. */
  open(url: string, mode: OpenMode): Promise<boolean>;
}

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
