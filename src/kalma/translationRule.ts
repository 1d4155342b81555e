/*
 * Picks the text, recitation name, script and language code that a Kalma's translation is shown
 * with, from its entry and the chosen language.
 */
import type { KalimaEntry } from '../domain/KalimaCatalogue';
import { KalimaTranslationTable } from '../language/kalimaTranslations';
import { languageCode } from '../language/languageCodes';
import { NO_TRANSLATION_LANGUAGE } from '../language/LanguageProvider';
import { type Script, scriptOf } from '../language/scripts';

export interface ShownTranslation {
  text: string;
  recitationName: string;
  script: Script;
  /** The translation's language code. */
  lang: string;
}

/** While no translation language is chosen the Kalma shows its Urdu text and recitation. */
export function shownTranslation(entry: KalimaEntry, selectedLanguage: string): ShownTranslation {
  // The sentinel is the text 'null', so this is a string comparison and not a null check.
  if (selectedLanguage === NO_TRANSLATION_LANGUAGE) {
    return {
      text: entry.urduText,
      recitationName: entry.urduRecitationName,
      script: 'arabic',
      lang: 'ur',
    };
  }
  // Any other name passes through: for one that scripts and codes lack, the results are 'latin'
  // and 'en'.
  return {
    text: KalimaTranslationTable.text(selectedLanguage, entry.kalimaKey),
    recitationName: selectedLanguage,
    script: scriptOf(selectedLanguage),
    lang: languageCode(selectedLanguage),
  };
}
