/** The writing systems of the app's texts, as far as the choice of a face goes. */
export type Script =
  'latin' | 'arabic' | 'chinese' | 'japanese' | 'korean' | 'devanagari' | 'bengali';

// Both tables' language names; every other language is written in the Latin script.
const scripts: ReadonlyMap<string, Script> = new Map<string, Script>([
  ['Arabic', 'arabic'],
  ['Urdu', 'arabic'],
  ['Persian', 'arabic'],
  ['Chinese', 'chinese'],
  ['Japanese', 'japanese'],
  ['Korean', 'korean'],
  ['Hindi', 'devanagari'],
  ['Bengali', 'bengali'],
]);

/** The script a language's texts are written in, by the language's name in either table. */
export function scriptOf(language: string): Script {
  return scripts.get(language) ?? 'latin';
}
