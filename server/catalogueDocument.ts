import { KalimaCatalogue } from '../src/domain/KalimaCatalogue';
import { recitationFileName, recitationNames } from './recitationFiles';

/** Where the catalogue lies, below the base that serves it: the app asks for this path. */
export const cataloguePath = '/json/kalima.json';

/** Where a recitation lies, below the base that holds the audio folder. */
function recitationPath(fileName: string): string {
  return `/audio/${encodeURIComponent(fileName)}`;
}

/**
 * The recitation catalogue: element k names the recitations of the Kalma numbered k + 1, each
 * as a URL under `base`: an origin ("http://127.0.0.1:8080"), an address with a path
 * ("https://cdn.example.org/veloran"), or "" for paths on the page's own host.
 */
export function catalogueDocument(base: string): Record<string, string>[] {
  return KalimaCatalogue.entries.map((entry) =>
    Object.fromEntries(
      recitationNames(entry).map((name) => [
        name,
        `${base}${recitationPath(recitationFileName(entry.number, name))}`,
      ]),
    ),
  );
}

/** The catalogue as the file the app fetches. */
export function catalogueJson(base: string): string {
  return JSON.stringify(catalogueDocument(base));
}
