/*
 * Checks the Kalma translation table: its list of languages, the shape of every text, and what a
 * lookup gives for names it does not know. Most cases are generated from the table's own language
 * list crossed with the six keys, so a new language is covered as soon as it is listed. A sample
 * of rows is also compared with a JSON file of code points. The lookup is taken off the table
 * object and called bare, so it must work without its "this".
 */
import type { KalimaKey } from '../domain/kalmaOrdinals';
import { codePoints, listed } from '../testing/codePoints';
import { KalimaTranslationTable } from './kalimaTranslations';
import published from './kalimaTranslations.codepoints.json';

// These cases try keys the table lacks too, so they go through the lookup that takes any key.
const { lookUp: text, languages } = KalimaTranslationTable;

/**
 * The type rejects a misspelled key here, but not a missing one: a seventh key in KalimaKey would
 * have to be added by hand.
 */
const kalimaKeys: readonly KalimaKey[] = [
  'first_kalima',
  'second_kalima',
  'third_kalima',
  'fourth_kalima',
  'fifth_kalima',
  'sixth_kalima',
];

/**
 * With 17 languages and 6 keys this makes 102 pairs. "as const" keeps each pair a tuple, so that
 * the test callback receives a language and a key with their own types.
 */
const everyLanguageAndKey = languages.flatMap((language) =>
  kalimaKeys.map((key) => [language, key] as const),
);
/**
 * English is left out because it is the text the others are compared with.
 */
const otherLanguages = languages.filter((language) => language !== 'English');

describe('KalimaTranslationTable.languages', () => {
  // The order is part of the check: toEqual on arrays fails when two languages change places.
  it('lists the 17 translation languages in menu order, without Urdu', () => {
    expect(languages).toEqual([
      'English',
      'Bengali',
      'Arabic',
      'Turkish',
      'Hindi',
      'Malaysian',
      'Persian',
      'French',
      'German',
      'Indonesian',
      'Spanish',
      'Chinese',
      'Italian',
      'Japanese',
      'Korean',
      'Portuguese',
      'Dutch',
    ]);
  });
});

describe('KalimaTranslationTable.text', () => {
  it.each([
    [
      'first_kalima',
      'There is none worthy of worship except ALLAH (SWT), and Muhammad (PBUH) is the messenger of ALLAH (SWT',
    ],
    [
      'second_kalima',
      'I bear witness that there is no deity except Allah (SWT), He is alone, there is no partner with Him, and Muhammad (PBUH) is the messenger of Allah (SWT)',
    ],
    [
      'third_kalima',
      'Glory be to ALLAH (SWT) and all praise be to ALLAH (SWT) and there is none worthy of worship except ALLAH (SWT), and ALLAH (SWT) is the Greatest. And there is no might or power except with ALLAH (SWT), the Exalted, the Great One.',
    ],
    [
      'fourth_kalima',
      'Except Allah (SWT), He is alone and has no partner, To Him belongs the Kingdom and for Him is all praise. He gives life and causes death, In His hand is all good and He has power over everything',
    ],
    [
      'fifth_kalima',
      'I seek forgiveness from ALLAH (SWT), my Lord, from every sin I committed knowingly or unknowingly, secretly or openly, and I turn towards Him from the sin that I know and from the sin that I do not know, Certainly You (O ALLAH!), You are the knower of the hidden things and the Concealer of the mistakes and the Forgiver of the sins. And (there is) no power and no strength except from ALLAH (SWT), the Most High, the Most Great.',
    ],
    [
      'sixth_kalima',
      'O ALLAH! I seek refuge in You from that I should ascribe any partner with You knowingly, I seek Your forgiveness for the sin of which I have no knowledge, I repent from it and becoming disgusted of disbelief and idolatry, lying and backbiting, innovation and slander, lewdness and abomination and all other acts of disobedience, I submit to Your will, I believe and I declare that there is none worthy of worship except ALLAH(SWT) and Muhammad (PBUH) is the messenger of ALLAH.',
    ],
  ])('English %s is the published English text', (key, expected) => {
    expect(text('English', key)).toBe(expected);
  });

  it.each([
    ['French', "Il n'y a pas de Dieu excepté Allah, Muhammad est le messager d'Allah."],
    ['German', 'Es gibt keinen Gott außer Allah, Muhammad ist der Gesandte Allahs.'],
    ['Turkish', "Allah'tan başka ilah yoktur, Muhammed O'nun elçisidir."],
    ['Arabic', 'لَا إِلَٰهَ إِلَّا ٱللَّٰهُ مُحَمَّدٌ رَّسُولُ ٱللَّٰهِ'],
  ])('%s first_kalima is %j', (language, expected) => {
    // Strings are compared without normalisation, so in the Arabic row even the order of the vowel
    // marks counts.
    expect(text(language, 'first_kalima')).toBe(expected);
  });

  it.each(everyLanguageAndKey)('%s %s is one non-empty line', (language, key) => {
    const translation = text(language, key);
    // The trim serves this check only: a text of nothing but spaces fails, while spaces around
    // real words pass.
    expect(translation.trim()).not.toBe('');
    // U+2028 and U+2029 are the line and paragraph separators, which JavaScript counts as line
    // ends besides \n and \r.
    expect(translation).not.toMatch(/[\n\r\u2028\u2029]/);
  });

  it.each(languages)('%s gives each Kalma its own text', (language) => {
    const translations = kalimaKeys.map((key) => text(language, key));
    // A Set drops duplicates, so two Kalmas sharing one text would leave 5 entries instead of 6.
    expect(new Set(translations).size).toBe(kalimaKeys.length);
  });

  it.each(otherLanguages)(
    '%s translates every Kalma rather than copying the English',
    (language) => {
      for (const key of kalimaKeys) {
        // Only a text identical to the English fails; one that differs by a single character
        // passes.
        expect(text(language, key)).not.toBe(text('English', key));
      }
    },
  );

  it.each(kalimaKeys)('Arabic %s is written in Arabic script only', (key) => {
    // The class takes the Arabic block and the plain space, so a Latin letter, an ASCII full stop
    // or a line break fails, and the plus sign refuses an empty text.
    expect(text('Arabic', key)).toMatch(/^[\u0600-\u06FF ]+$/);
  });

  // Several of these are near misses: 'Portugese' is the interface tables' spelling, 'null' is the
  // value for no chosen language, and the others show that case and a trailing space count.
  it.each(['Urdu', 'Portugese', 'null', '', 'english', 'English ', 'Klingon'])(
    'gives the empty text for every Kalma in the unknown language %j',
    (language) => {
      expect(kalimaKeys.map((key) => text(language, key))).toEqual(kalimaKeys.map(() => ''));
    },
  );

  // Keys are matched exactly, with no trimming, change of case or swapping of spaces for
  // underscores.
  it.each(languages)('gives the empty text in %s for keys that are not Kalima keys', (language) => {
    const others = [
      '',
      'seventh_kalima',
      'First_kalima',
      'first_kalima ',
      'firstKalima',
      'first kalima',
      'First Kalma',
    ];
    expect(others.map((key) => text(language, key))).toEqual(others.map(() => ''));
  });

  // A plain object answers to inherited names such as 'constructor' and 'toString'. A lookup that
  // read those would hand back a function or an object instead of a text.
  it.each([
    ['constructor', 'first_kalima'],
    ['__proto__', 'first_kalima'],
    ['hasOwnProperty', 'second_kalima'],
    ['English', 'toString'],
    ['English', 'constructor'],
    ['English', '__proto__'],
    ['Arabic', 'valueOf'],
  ])('gives the empty text for the built-in object name in (%j, %j)', (language, key) => {
    expect(text(language, key)).toBe('');
  });
});

describe('KalimaTranslationTable published rows', () => {
  // The English entry and the sample rows of other languages as published, one code point at a
  // time: a changed letter or mark fails the row of that language and that Kalma.
  const rows = Object.entries(published).flatMap(([language, texts]) =>
    Object.entries(texts).map(([key, written]) => [language, key, written] as const),
  );

  // The rows below come from the JSON file, so one dropped there would merely go untested; this
  // fixed list of 6 + 4 = 10 rows notices it.
  it('holds the whole English entry and a row of four other languages', () => {
    expect(rows.map(([language, key]) => `${language} ${key}`)).toEqual([
      ...kalimaKeys.map((key) => `English ${key}`),
      ...['French', 'German', 'Turkish', 'Arabic'].map((language) => `${language} first_kalima`),
    ]);
  });

  it.each(rows)('%s %s is the published text', (language, key, written) => {
    expect(codePoints(text(language, key))).toEqual(listed(written));
  });
});
