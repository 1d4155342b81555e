// Which face draws which text. Plain data, so that the build's tools can read it too.

import type { Script } from '../../language/scripts';

/** The emblem's face. */
export const NASTALIQ = 'Noto Nastaliq Urdu';
/** The home screen's Arabic face: an OFL Naskh face (Amiri) under the family name the app uses. */
export const AHMED = 'Ahmed LT1';
export type NamedFamily = typeof NASTALIQ | typeof AHMED;

/** The scripts the two named faces draw; a text in another script falls back to the platform's. */
export const namedFaceScripts: ReadonlySet<Script> = new Set<Script>(['latin', 'arabic']);

/**
 * The faces Android draws each non-Latin script with by default: on the web, where a bare
 * machine may have none of them, the app brings them itself.
 */
export const defaultFamilies: Readonly<Record<Exclude<Script, 'latin'>, string>> = {
  arabic: 'Noto Naskh Arabic',
  chinese: 'Noto Sans SC',
  japanese: 'Noto Sans JP',
  korean: 'Noto Sans KR',
  devanagari: 'Noto Sans Devanagari',
  bengali: 'Noto Sans Bengali',
};

/** The emblem's words: the figure 6 and the Urdu for Kalmas. */
export const EMBLEM_FIGURE = '6';
export const EMBLEM_WORD = 'کلمات';
