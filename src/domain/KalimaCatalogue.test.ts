/*
 * Checks the Kalma catalogue from two sides: the names and indexes derived from each entry's place
 * in the order, and the literal texts. The texts are compared with a JSON fixture as lists of code
 * points, because many marks are invisible or look alike in an editor. The fixture is in turn held
 * to lengths and endings written out here, so an edit made to both catalogue and fixture can still
 * fail.
 */
import { interfacePhrases } from '../language/interfaceTexts';
import { KalimaTranslationTable } from '../language/kalimaTranslations';
import { codePoints, listed } from '../testing/codePoints';
import { KalimaCatalogue } from './KalimaCatalogue';
import published from './kalmaTexts.codepoints.json';

describe('KalimaCatalogue', () => {
  // Every name a Kalma goes by, as the screens, the tables and the recitation catalogue know it.
  it.each([
    [1, 'FirstKalma', 'First Kalma', 'first_kalima', 0, 'Urdu1'],
    [2, 'SecondKalma', 'Second Kalma', 'second_kalima', 1, 'Urdu'],
    [3, 'ThirdKalma', 'Third Kalma', 'third_kalima', 2, 'Urdu'],
    [4, 'FourthKalma', 'Fourth Kalma', 'fourth_kalima', 3, 'Urdu'],
    [5, 'FifthKalma', 'Fifth Kalma', 'fifth_kalima', 4, 'Urdu'],
    [6, 'SixthKalma', 'Sixth Kalma', 'sixth_kalima', 5, 'Urdu'],
  ] as const)(
    'names Kalma %i %s, %s, %s, element %i, %s',
    (number, route, titlePhrase, kalimaKey, recitationElement, urduRecitationName) => {
      // `toMatchObject` ignores the entry's remaining fields, the four long texts, which the
      // second group compares.
      expect(KalimaCatalogue.entry(number)).toMatchObject({
        number,
        screen: route,
        titlePhrase,
        kalimaKey,
        recitationElement,
        urduRecitationName,
      });
    },
  );

  it('holds six entries in order, and nothing under another number', () => {
    expect(KalimaCatalogue.entries.map((entry) => entry.number)).toEqual([1, 2, 3, 4, 5, 6]);
    // The cast gets a number past the compiler that `KalmaNumber` excludes. `entry` looks at index
    // 7 - 1 = 6, one past the last of the six entries, and throws instead of returning undefined.
    expect(() => KalimaCatalogue.entry(7 as never)).toThrow(new RangeError('No Kalma numbered 7'));
  });

  it('names only phrases and keys the tables hold', () => {
    // The titles and keys are built from ordinals by template, so this loop ties them to tables
    // kept elsewhere.
    for (const entry of KalimaCatalogue.entries) {
      expect(interfacePhrases).toContain(entry.titlePhrase);
      expect(KalimaTranslationTable.text('English', entry.kalimaKey)).not.toBe('');
    }
  });
});

describe('KalimaCatalogue texts', () => {
  // Each Kalma's texts as published, one code point at a time: a dropped, added or reordered mark
  // fails the row of that Kalma and that text.
  const fields = ['arabicName', 'tileName', 'arabicText', 'urduText'] as const;
  // Six entries by four fields give 24 rows, each a test of its own. The rows are built while the
  // file loads, so a Kalma missing from the fixture fails the whole file, not one row.
  const rows = KalimaCatalogue.entries.flatMap((entry) =>
    fields.map(
      (field) => [entry.number, field, entry[field], published[entry.number][field]] as const,
    ),
  );

  it.each(rows)('Kalma %i %s is the published text', (_number, _field, text, expected) => {
    expect(codePoints(text)).toEqual(listed(expected));
  });

  // The fixture itself, against the lengths and the final code points published beside the texts.
  it.each([
    [1, 'arabicName', 21, ''],
    [2, 'arabicName', 21, ''],
    [3, 'arabicName', 22, ''],
    [4, 'arabicName', 22, ''],
    [5, 'arabicName', 22, ''],
    [6, 'arabicName', 26, 'U+0652 U+0652'],
    [1, 'tileName', 22, 'U+000A'],
    [2, 'tileName', 22, 'U+000A'],
    [3, 'tileName', 23, 'U+000A'],
    [4, 'tileName', 23, 'U+000A'],
    [5, 'tileName', 23, 'U+000A'],
    [6, 'tileName', 26, 'U+0652 U+000A'],
    [1, 'arabicText', 55, 'U+0647 U+0650 U+0615 U+064F'],
    [2, 'arabicText', 115, 'U+0644 U+064F U+0647 U+064F'],
    [3, 'arabicText', 142, 'U+0645 U+0020 U+0657 U+064F'],
    [4, 'arabicText', 231, 'U+0650 U+06CC U+0652 U+0631'],
    [5, 'arabicText', 351, 'U+0645 U+0650 U+0615 U+064F'],
    [6, 'arabicText', 384, 'U+002E U+0650 U+0615 U+064F'],
    [1, 'urduText', 81, 'U+0644 U+0020 U+06C1 U+06D2'],
    [2, 'urduText', 141, 'U+06C1 U+06CC U+06BA U+064F'],
    [3, 'urduText', 230, 'U+0020 U+06C1 U+06D2 U+064F'],
    [4, 'urduText', 265, 'U+0631 U+0020 U+06C1 U+06D2'],
    [5, 'urduText', 412, 'U+0020 U+06C1 U+06D2 U+002E'],
    [6, 'urduText', 447, 'U+0020 U+06C1 U+06CC U+06BA'],
  ] as const)(
    'the fixture of Kalma %i %s has %i code points, ending %j',
    (number, field, length, ending) => {
      const written = listed(published[number][field]);
      expect(written).toHaveLength(length);
      // An empty ending becomes an empty list, so that such a row checks the length alone.
      const end = ending === '' ? [] : listed(ending);
      // The start is counted from the front because `slice(-0)` would return the whole list for an
      // empty ending. For 22 code points and an ending of one, the slice starts at 21 and holds
      // just the last.
      expect(written.slice(written.length - end.length)).toEqual(end);
    },
  );
});
