/** A constant table of texts: language name -> key -> text, its languages kept in order. */
export interface TextTable {
  readonly languages: readonly string[];
  /** The text under the key in the language; the empty text if either is unknown. */
  text(language: string, key: string): string;
}

export function textTable(
  tables: readonly (readonly [string, Readonly<Record<string, string>>])[],
): TextTable {
  // Maps rather than plain objects, so that names like "constructor" find nothing.
  const textsByLanguage: ReadonlyMap<string, ReadonlyMap<string, string>> = new Map(
    tables.map(([language, texts]) => [language, new Map(Object.entries(texts))]),
  );
  return {
    languages: Object.freeze(tables.map(([language]) => language)),
    text: (language, key) => textsByLanguage.get(language)?.get(key) ?? '',
  };
}
