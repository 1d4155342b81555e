import { Amiri_400Regular } from '@expo-google-fonts/amiri/400Regular';
import { NotoNastaliqUrdu_400Regular } from '@expo-google-fonts/noto-nastaliq-urdu/400Regular';
import { loadAsync } from 'expo-font';
import { Platform } from 'react-native';
import type { TextStyle } from 'react-native';

export const NASTALIQ = 'Noto Nastaliq Urdu';
/** The Arabic face of the home screen, an OFL Naskh face under the family name the app uses. */
export const AHMED = 'Ahmed LT1';

/** Starts loading the two faces; text shows in the fallback face until they have arrived. */
export function loadFonts(): Promise<void> {
  return loadAsync({ [NASTALIQ]: NotoNastaliqUrdu_400Regular, [AHMED]: Amiri_400Regular });
}

/**
 * A browser may have no face for some Arabic-script letters (Urdu's among them): there the
 * app's own Arabic face stands in after the system's. Phones draw them with the system face.
 */
export const scriptFallback: TextStyle =
  Platform.OS === 'web' ? { fontFamily: `system-ui, sans-serif, '${AHMED}'` } : {};
