/*
 * Covers the two steps from catalogue text to audio address: the parser, which takes or refuses a
 * document as a whole, and the lookup, which answers undefined where there is nothing to fetch.
 * The lookups run on what the parser returns for a small serialised document, not on tables made
 * by hand.
 */
import { parseRecitationCatalogue, recitationUrl } from './catalogueFormat';

/**
 * Builds the element of Kalma n, counted from 1. Only the first calls its Urdu recitation "Urdu1",
 * as KalimaCatalogue does.
 */
const element = (n: number) => ({
  Arabic: `http://h/a${n}.mp3`,
  [n === 1 ? 'Urdu1' : 'Urdu']: `http://h/u${n}.mp3`,
});

describe('parseRecitationCatalogue', () => {
  it('takes every element as a table of strings, further elements and members included', () => {
    // Six usual elements and a seventh with an unfamiliar name: the parser checks neither how many
    // there are nor what their members are called.
    const doc = [...[1, 2, 3, 4, 5, 6].map(element), { Extra: 'x' }];
    const catalogue = parseRecitationCatalogue(JSON.stringify(doc));
    expect(catalogue).toHaveLength(7);
    expect(catalogue[0]?.get('Urdu1')).toBe('http://h/u1.mp3');
    expect(catalogue[6]?.get('Extra')).toBe('x');
  });

  it('accepts an empty list and empty objects', () => {
    expect(parseRecitationCatalogue('[]')).toEqual([]);
    expect(parseRecitationCatalogue('[{}]')[0]?.size).toBe(0);
  });

  // The reason as well as the refusal: a slip in the checks would throw a TypeError of its own.
  const failure = (text: string) => {
    try {
      parseRecitationCatalogue(text);
    } catch (error) {
      // The constructor is the exact class, so a SyntaxError cannot pass for a TypeError.
      return error instanceof Error ? { kind: error.constructor, message: error.message } : error;
    }
    // Reached only when nothing was thrown; it equals none of the expected objects, so the case
    // fails.
    return 'accepted';
  };
  const notList = 'Recitation catalogue is not a list';
  const notObject = (index: number) => `Recitation catalogue element ${index} is not an object`;
  const notText = (name: string) => `Recitation "${name}" of element 0 is not a text`;
  // The JSON reader's own words differ from engine to engine.
  const notJson = expect.any(String);

  it.each<[string, string, ErrorConstructor, unknown]>([
    ['an object at the top', '{"Arabic":"http://h/a.mp3"}', TypeError, notList],
    ['a string at the top', '"[]"', TypeError, notList],
    ['null at the top', 'null', TypeError, notList],
    ['a number element', '[1]', TypeError, notObject(0)],
    ['a list element', '[["http://h/a.mp3"]]', TypeError, notObject(0)],
    ['a null element', '[{"Arabic":"http://h/a.mp3"}, null]', TypeError, notObject(1)],
    ['a number member', '[{"Arabic":"http://h/a.mp3","Urdu":3}]', TypeError, notText('Urdu')],
    ['a null member', '[{"Arabic":null}]', TypeError, notText('Arabic')],
    ['a boolean member', '[{"Arabic":true}]', TypeError, notText('Arabic')],
    ['an object member', '[{"Arabic":{"url":"http://h/a.mp3"}}]', TypeError, notText('Arabic')],
    ['text that is not JSON', '<html>502 Bad Gateway</html>', SyntaxError, notJson],
    ['a truncated document', '[{"Arabic":"http://h/a.mp3"', SyntaxError, notJson],
    ['an empty body', '', SyntaxError, notJson],
  ])('refuses %s', (_case, text, kind, message) => {
    expect(failure(text)).toEqual({ kind, message });
  });

  it('keeps a member named like an object property as an ordinary recitation', () => {
    const catalogue = parseRecitationCatalogue('[{"__proto__":"http://h/p.mp3"}]');
    expect(catalogue[0]?.get('__proto__')).toBe('http://h/p.mp3');
    // The table is a Map, so only names that were set are found. On a plain object this lookup
    // would reach the inherited constructor.
    expect(catalogue[0]?.get('constructor')).toBeUndefined();
  });
});

describe('recitationUrl', () => {
  // Parsed within each test, not as the file loads, so that each test is seen to reach the parser.
  const catalogue = () =>
    parseRecitationCatalogue(
      JSON.stringify([
        element(1),
        {
          Arabic: '',
          Urdu: 'ftp://h/u.mp3',
          French: 'javascript:alert(1)',
          English: 'HTTPS://h/e',
          German: 'javascript:fetch("http://h/g.mp3")',
        },
        element(3),
      ]),
    );

  it.each([
    [0, 'Arabic', 'http://h/a1.mp3'],
    [0, 'Urdu1', 'http://h/u1.mp3'],
    [2, 'Urdu', 'http://h/u3.mp3'],
    [1, 'English', 'HTTPS://h/e'],
    [0, 'Urdu', undefined],
    [1, 'Arabic', undefined],
    [1, 'Urdu', undefined],
    [1, 'French', undefined],
    [1, 'German', undefined],
    [3, 'Arabic', undefined],
    [-1, 'Arabic', undefined],
    [0, 'constructor', undefined],
  ])('element %i, %s -> %s', (element, name, expected) => {
    expect(recitationUrl(catalogue(), element, name)).toBe(expected);
  });

  it('finds nothing while no catalogue is held', () => {
    expect(recitationUrl(undefined, 0, 'Arabic')).toBeUndefined();
  });
});
