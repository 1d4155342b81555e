/*
 * Checks the screen reader's texts in every interface language: none blank, none in a foreign
 * script, none left in English except "Menu", and no two alike within a language.
 */
import { InterfaceTextTable } from './interfaceTexts';
import { scriptOf } from './scripts';
import { spokenPhrases, SpokenTextTable } from './spokenTexts';

const { languages } = SpokenTextTable;
const otherLanguages = languages.filter((language) => language !== 'English');

// The letters a text of each script may hold besides its own: none but the app's Latin name.
const ownLetters = {
  latin: /\p{Script_Extensions=Latin}/u,
  arabic: /\p{Script_Extensions=Arabic}/u,
  chinese: /\p{Script_Extensions=Han}/u,
  japanese:
    /[\p{Script_Extensions=Han}\p{Script_Extensions=Hiragana}\p{Script_Extensions=Katakana}]/u,
  korean: /\p{Script_Extensions=Hangul}/u,
  devanagari: /\p{Script_Extensions=Devanagari}/u,
  bengali: /\p{Script_Extensions=Bengali}/u,
} as const;

describe('SpokenTextTable', () => {
  it('holds the interface languages, in their order', () => {
    expect(languages).toEqual(InterfaceTextTable.languages);
  });

  it.each(languages)('has a text for every phrase in %s, in its own script', (language) => {
    const texts = spokenPhrases.map((phrase) => SpokenTextTable.text(language, phrase));
    expect(texts.filter((text) => text.trim() === '')).toEqual([]);
    // match gives null when nothing is found, hence the empty list. Only letters are collected, so
    // spaces, apostrophes and combining vowel signs are not judged.
    const letters = texts.join('').match(/\p{L}/gu) ?? [];
    // Script_Extensions matters for the ー in メニュー, whose own script is Common but which extends to
    // Hiragana and Katakana.
    expect(letters.filter((letter) => !ownLetters[scriptOf(language)].test(letter))).toEqual([]);
  });

  it.each(otherLanguages)('says in %s none of the English labels but "Menu"', (language) => {
    // "Menu" is exempt because French, Dutch and Italian, among others, use the same word.
    const english = spokenPhrases.filter(
      (phrase) => phrase !== 'Menu' && SpokenTextTable.text(language, phrase) === phrase,
    );
    expect(english).toEqual([]);
  });

  it('tells apart what differs in English, in every language', () => {
    for (const language of languages) {
      const texts = spokenPhrases.map((phrase) => SpokenTextTable.text(language, phrase));
      expect(new Set(texts).size).toBe(texts.length);
    }
  });

  it('gives the empty text for a language or a phrase it lacks', () => {
    // This table spells the name 'Portugese', so the other spelling is unknown to it.
    expect(SpokenTextTable.text('Portuguese', 'Back')).toBe('');
    // lookUp takes any string, whereas text accepts only a SpokenPhrase.
    expect(SpokenTextTable.lookUp('English', 'Close menu')).toBe('');
  });
});
