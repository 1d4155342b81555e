/** The largest catalogue document the app takes, in bytes of UTF-8. */
export const catalogueMaxBytes = 256 * 1024;

/** One Kalma's recitations: recitation name -> audio URL. */
type RecitationTable = ReadonlyMap<string, string>;

/** Element k belongs to the Kalma numbered k + 1. */
export type RecitationCatalogue = readonly RecitationTable[];

/**
 * Reads the recitation catalogue document: an array of objects whose members are all strings.
 * Any other shape refuses the whole document.
 */
export function parseRecitationCatalogue(text: string): RecitationCatalogue {
  const document: unknown = JSON.parse(text);
  if (!Array.isArray(document)) {
    throw new TypeError('Recitation catalogue is not a list');
  }
  return document.map((element: unknown, index) => {
    if (typeof element !== 'object' || element === null || Array.isArray(element)) {
      throw new TypeError(`Recitation catalogue element ${index} is not an object`);
    }
    const table = new Map<string, string>();
    for (const [name, url] of Object.entries(element)) {
      if (typeof url !== 'string') {
        throw new TypeError(`Recitation "${name}" of element ${index} is not a text`);
      }
      table.set(name, url);
    }
    return table;
  });
}

/**
 * The URL of a recitation in the catalogue element of its Kalma, or undefined when there is
 * none to fetch: no catalogue, no such element, no member of that name, an empty text, or an address that is
 * not http or https.
 */
export function recitationUrl(
  catalogue: RecitationCatalogue | undefined,
  element: number,
  name: string,
): string | undefined {
  const url = catalogue?.[element]?.get(name);
  if (!url || !/^https?:\/\//i.test(url)) return undefined;
  return url;
}
