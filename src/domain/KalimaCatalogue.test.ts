/*
 * Pins the names the catalogue derives to literal values, and checks that they fit the tables they
 * lead into: routes, interface phrases and translations. Titles, keys, indices and routes are all
 * computed from one list of ordinals, so a change in its order or spelling shows up here.
 */
import { interfacePhrases } from '../language/interfaceTexts';
import { KalimaTranslationTable } from '../language/kalimaTranslations';
import { KalimaCatalogue } from './KalimaCatalogue';
import { kalmaRoutes } from './kalmaRoutes';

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
      expect(KalimaCatalogue.entry(number)).toMatchObject({
        number,
        titlePhrase,
        kalimaKey,
        recitationElement,
        urduRecitationName,
      });
      // The routes are a plain array counted from 0, so Kalma 1 stands at index 0.
      expect(kalmaRoutes[number - 1]).toBe(route);
    },
  );

  it('holds six entries in order, and nothing under another number', () => {
    expect(KalimaCatalogue.entries.map((entry) => entry.number)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(kalmaRoutes).toHaveLength(6);
    // The type rules 7 out, so the cast is needed to reach the check at run time.
    expect(() => KalimaCatalogue.entry(7 as never)).toThrow(RangeError);
  });

  it('names only phrases and keys the tables hold', () => {
    for (const entry of KalimaCatalogue.entries) {
      expect(interfacePhrases).toContain(entry.titlePhrase);
      expect(KalimaTranslationTable.text('English', entry.kalimaKey)).not.toBe('');
    }
  });
});
