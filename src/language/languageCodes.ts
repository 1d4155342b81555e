// The BCP 47 code of each language the two tables name, for the screen reader's voice; both
// spellings of Portuguese are here, as the tables write it.
const codes: ReadonlyMap<string, string> = new Map([
  ['Arabic', 'ar'],
  ['Bengali', 'bn'],
  ['Chinese', 'zh'],
  ['Dutch', 'nl'],
  ['English', 'en'],
  ['French', 'fr'],
  ['German', 'de'],
  ['Hindi', 'hi'],
  ['Indonesian', 'id'],
  ['Italian', 'it'],
  ['Japanese', 'ja'],
  ['Korean', 'ko'],
  ['Malaysian', 'ms'],
  ['Persian', 'fa'],
  ['Portugese', 'pt'],
  ['Portuguese', 'pt'],
  ['Spanish', 'es'],
  ['Turkish', 'tr'],
  ['Urdu', 'ur'],
]);

/** The code of a language by its name in either table; English's for a name neither holds. */
export function languageCode(language: string): string {
  return codes.get(language) ?? 'en';
}
