/*
 * Hands each call to AsyncStorage under the caller's own key, so strings and booleans share one
 * set of keys.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's key-value store for the user's few choices. Booleans are kept as "true"/"false". */
export interface Preferences {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  getBool(key: string): Promise<boolean | null>;
  setBool(key: string, value: boolean): Promise<void>;
  remove(key: string): Promise<void>;
}

export const devicePreferences: Preferences = {
  getString: (key) => AsyncStorage.getItem(key),
  setString: (key, value) => AsyncStorage.setItem(key, value),
  async getBool(key) {
    const stored = await AsyncStorage.getItem(key);
    if (stored === 'true') return true;
    if (stored === 'false') return false;
    // A missing key and any other text, such as "yes" or "TRUE", both give null, so callers must
    // handle null apart from false.
    return null;
  },
  setBool: (key, value) => AsyncStorage.setItem(key, value ? 'true' : 'false'),
  remove: (key) => AsyncStorage.removeItem(key),
};
