/** A constant table of texts: language name -> key -> text, its languages kept in order. */
export interface TextTable<Key extends string> {
  readonly languages: readonly string[];
  /** The text under the key in the language; the empty text if the language is unknown. */
  text(language: string, key: Key): string;
  /** The same lookup for a key the table may lack, which gives the empty text. */
  lookUp(language: string, key: string): string;
}

export function textTable<Key extends string>(
  tables: readonly (readonly [string, Readonly<Record<Key, string>>])[],
): TextTable<Key> {
  // Maps rather than plain objects, so that names like "constructor" find nothing.
  const textsByLanguage: ReadonlyMap<string, ReadonlyMap<string, string>> = new Map(
    tables.map(([language, texts]) => [language, new Map(Object.entries<string>(texts))]),
  );
  const lookUp = (language: string, key: string) => textsByLanguage.get(language)?.get(key) ?? '';
  return { languages: Object.freeze(tables.map(([language]) => language)), text: lookUp, lookUp };
}
