import { KalimaCatalogue, type KalimaEntry, type KalmaNumber } from '../src/domain/KalimaCatalogue';
import { KalimaTranslationTable } from '../src/language/kalimaTranslations';

/** The recitation of the Arabic text; the Arabic translation language shares the name. */
export const arabicRecitationName = 'Arabic';

/** Every recitation a Kalma has: the Arabic text, the Urdu text and each translation language. */
export function recitationNames(entry: KalimaEntry): string[] {
  const translations = KalimaTranslationTable.languages.filter(
    (language) => language !== arabicRecitationName,
  );
  return [arabicRecitationName, entry.urduRecitationName, ...translations];
}

export function recitationFileName(kalmaNumber: KalmaNumber, name: string): string {
  return `kalma${kalmaNumber}-${name}.mp3`;
}

/** The file name of every recitation of every Kalma of the catalogue, in its order. */
export const recitationFileNames: readonly string[] = KalimaCatalogue.entries.flatMap((entry) =>
  recitationNames(entry).map((name) => recitationFileName(entry.number, name)),
);

const knownFileNames = new Set(recitationFileNames);

/** True only for the file name of a recitation that some Kalma has. */
export function isRecitationFileName(fileName: string): boolean {
  return knownFileNames.has(fileName);
}
