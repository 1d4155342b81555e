import { NO_TRANSLATION_LANGUAGE } from '../language/LanguageProvider';
import { KalimaTranslationTable } from '../language/kalimaTranslations';
import type { KalimaEntry } from './KalimaCatalogue';

export interface ShownTranslation {
  text: string;
  recitationName: string;
}

/** While no translation language is chosen the Kalma shows its Urdu text and recitation. */
export function shownTranslation(entry: KalimaEntry, selectedLanguage: string): ShownTranslation {
  if (selectedLanguage === NO_TRANSLATION_LANGUAGE) {
    return { text: entry.urduText, recitationName: entry.urduRecitationName };
  }
  return {
    text: KalimaTranslationTable.text(selectedLanguage, entry.kalimaKey),
    recitationName: selectedLanguage,
  };
}
