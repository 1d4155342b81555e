/** @jest-environment @stryker-mutator/jest-runner/jest-env/node */
import { withCataloguePreload } from './cataloguePreload';

const page = '<html><head><title>Veloran</title></head><body></body></html>';

describe('withCataloguePreload', () => {
  // The last address holds the characters that would break the attribute, and also "$&", which
  // String.replace expands to the matched text when the replacement is a plain string. Passing a
  // function keeps it literal.
  it.each([
    ['/json/kalima.json', '/json/kalima.json'],
    ['/sub%20dir%20%C3%BC/json/kalima.json', '/sub%20dir%20%C3%BC/json/kalima.json'],
    [
      'https://c.test/a"b&c<d/$&/json/kalima.json',
      'https://c.test/a&quot;b&amp;c&lt;d/$&amp;/json/kalima.json',
    ],
  ])('puts a preload of %s in the head, as an attribute that holds it', (url, attribute) => {
    // Comparing the whole page also proves that nothing outside the head's end changed.
    expect(withCataloguePreload(page, url)).toBe(
      '<html><head><title>Veloran</title>' +
        `<link rel="preload" href="${attribute}" as="fetch" crossorigin="anonymous" />\n` +
        '</head><body></body></html>',
    );
  });

  it('refuses a page without a head to put it in', () => {
    expect(() => withCataloguePreload('<body></body>', '/json/kalima.json')).toThrow(/no <\/head>/);
  });
});
