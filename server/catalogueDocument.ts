import { KalimaCatalogue } from '../src/kalma/KalimaCatalogue';
import { recitationFileName, recitationNames } from './recitationFiles';

/**
 * The recitation catalogue: element k names the recitations of the Kalma numbered k + 1, each
 * as an absolute URL under `origin` (for example "http://127.0.0.1:8080").
 */
export function catalogueDocument(origin: string): Record<string, string>[] {
  return KalimaCatalogue.entries.map((entry) =>
    Object.fromEntries(
      recitationNames(entry).map((name) => [
        name,
        `${origin}/audio/${encodeURIComponent(recitationFileName(entry.number, name))}`,
      ]),
    ),
  );
}
