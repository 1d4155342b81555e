/** The espeak-ng voice of the Arabic text (and of the Arabic translation language). */
export const arabicVoice = 'ar';

export const urduVoice = 'ur';

/**
 * The espeak-ng voice for each translation language but Arabic, whose recitation is the Arabic
 * text itself. espeak-ng cannot read hanzi or kanji, so
 * Chinese is spoken from pinyin with the Mandarin voice that reads pinyin, and Japanese from kana
 * (see transcriptions.ts).
 */
export const translationVoices: Readonly<Record<string, string>> = {
  English: 'en',
  Bengali: 'bn',
  Turkish: 'tr',
  Hindi: 'hi',
  Malaysian: 'ms',
  Persian: 'fa',
  French: 'fr',
  German: 'de',
  Indonesian: 'id',
  Spanish: 'es',
  Chinese: 'cmn-latn-pinyin',
  Italian: 'it',
  Japanese: 'ja',
  Korean: 'ko',
  Portuguese: 'pt',
  Dutch: 'nl',
};
