import { parseRecitationCatalogue, recitationUrl } from './catalogueFormat';

const element = (n: number) => ({
  Arabic: `http://h/a${n}.mp3`,
  [n === 1 ? 'Urdu1' : 'Urdu']: `http://h/u${n}.mp3`,
});

describe('parseRecitationCatalogue', () => {
  it('takes every element as a table of strings, further elements and members included', () => {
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

  it.each([
    ['an object at the top', '{"Arabic":"http://h/a.mp3"}'],
    ['a string at the top', '"[]"'],
    ['null at the top', 'null'],
    ['a number element', '[1]'],
    ['a list element', '[["http://h/a.mp3"]]'],
    ['a null element', '[{"Arabic":"http://h/a.mp3"}, null]'],
    ['a number member', '[{"Arabic":"http://h/a.mp3","Urdu":3}]'],
    ['a null member', '[{"Arabic":null}]'],
    ['a boolean member', '[{"Arabic":true}]'],
    ['an object member', '[{"Arabic":{"url":"http://h/a.mp3"}}]'],
    ['text that is not JSON', '<html>502 Bad Gateway</html>'],
    ['a truncated document', '[{"Arabic":"http://h/a.mp3"'],
    ['an empty body', ''],
  ])('refuses %s', (_case, text) => {
    expect(() => parseRecitationCatalogue(text)).toThrow();
  });

  it('keeps a member named like an object property as an ordinary recitation', () => {
    const catalogue = parseRecitationCatalogue('[{"__proto__":"http://h/p.mp3"}]');
    expect(catalogue[0]?.get('__proto__')).toBe('http://h/p.mp3');
    expect(catalogue[0]?.get('constructor')).toBeUndefined();
  });
});

describe('recitationUrl', () => {
  const catalogue = parseRecitationCatalogue(
    JSON.stringify([
      element(1),
      { Arabic: '', Urdu: 'ftp://h/u.mp3', French: 'javascript:alert(1)', English: 'HTTPS://h/e' },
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
    [3, 'Arabic', undefined],
    [-1, 'Arabic', undefined],
    [0, 'constructor', undefined],
  ])('element %i, %s -> %s', (element, name, expected) => {
    expect(recitationUrl(catalogue, element, name)).toBe(expected);
  });

  it('finds nothing while no catalogue is held', () => {
    expect(recitationUrl(undefined, 0, 'Arabic')).toBeUndefined();
  });
});
