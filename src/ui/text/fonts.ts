import { Amiri_400Regular } from '@expo-google-fonts/amiri/400Regular';
import { NotoNastaliqUrdu_400Regular } from '@expo-google-fonts/noto-nastaliq-urdu/400Regular';
import { loadAsync } from 'expo-font';
import type { TextStyle } from 'react-native';

import type { Script } from '../../language/scripts';
import { AHMED, type NamedFamily, NASTALIQ } from './typefaces';

export { AHMED, NASTALIQ } from './typefaces';

let loading: Promise<void> | undefined;

/** Loads the two faces the screens name; their texts show in the system face until then. */
export function loadFonts(): Promise<void> {
  loading ??= loadAsync({ [NASTALIQ]: NotoNastaliqUrdu_400Regular, [AHMED]: Amiri_400Regular });
  return loading;
}

/** The platform's default typeface: the phone's own faces draw every script the app writes. */
export function defaultFace(_script: Script): TextStyle {
  return {};
}

/** A named face; the phone falls back to its own face for the letters the face lacks. */
export function namedFace(family: NamedFamily, _script: Script): TextStyle {
  return { fontFamily: family };
}
