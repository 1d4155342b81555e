/*
 * Checks that scriptOf names a script whose letters cover every text a language has in the
 * interface table and in the Kalma table. Each test joins one language's texts, picks out the
 * letters its script does not allow and expects none, so a failure lists the offending letters
 * themselves.
 */
import { KalimaCatalogue } from '../domain/KalimaCatalogue';
import { interfacePhrases, InterfaceTextTable } from './interfaceTexts';
import { KalimaTranslationTable } from './kalimaTranslations';
import { type Script, scriptOf } from './scripts';

// The letters each script's texts are written in; every language's texts may also name the
// app in Latin letters.
const letters: Record<Script, RegExp> = {
  latin: /\p{Script_Extensions=Latin}/u,
  arabic: /[\p{Script_Extensions=Arabic}\p{Script_Extensions=Latin}]/u,
  chinese: /[\p{Script_Extensions=Han}\p{Script_Extensions=Latin}]/u,
  japanese:
    /[\p{Script_Extensions=Han}\p{Script_Extensions=Hiragana}\p{Script_Extensions=Katakana}\p{Script_Extensions=Latin}]/u,
  korean: /[\p{Script_Extensions=Hangul}\p{Script_Extensions=Latin}]/u,
  devanagari: /[\p{Script_Extensions=Devanagari}\p{Script_Extensions=Latin}]/u,
  bengali: /[\p{Script_Extensions=Bengali}\p{Script_Extensions=Latin}]/u,
};

/**
 * Only \p{L} counts, so digits, punctuation and combining marks are not judged; match gives null
 * for texts without a letter, hence the empty list. For 'latin', the texts 'Aب' and 'بc' give one
 * entry, 'ب'.
 */
function strayLetters(texts: readonly string[], script: Script): string[] {
  const stray = texts.join('').match(/\p{L}/gu) ?? [];
  return [...new Set(stray.filter((letter) => !letters[script].test(letter)))];
}

describe('scriptOf', () => {
  it.each(InterfaceTextTable.languages)(
    'names the script of every interface text in %s',
    (language) => {
      const texts = interfacePhrases.map((phrase) => InterfaceTextTable.text(language, phrase));
      expect(strayLetters(texts, scriptOf(language))).toEqual([]);
    },
  );

  it.each(KalimaTranslationTable.languages)(
    'names the script of every Kalma translation in %s',
    (language) => {
      const texts = KalimaCatalogue.entries.map((entry) =>
        KalimaTranslationTable.text(language, entry.kalimaKey),
      );
      expect(strayLetters(texts, scriptOf(language))).toEqual([]);
    },
  );

  it('takes a language neither table knows for Latin', () => {
    expect(scriptOf('Klingon')).toBe('latin');
    // In a plain object this name would find an inherited member instead of falling back.
    expect(scriptOf('constructor')).toBe('latin');
  });
});
