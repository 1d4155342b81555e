/** @jest-environment @stryker-mutator/jest-runner/jest-env/node */
import { withPreloads } from './pagePreloads';

const page = '<html><head><title>Veloran</title></head><body></body></html>';

describe('withPreloads', () => {
  // The last address holds `$&`, which a replacement string would expand to the matched `</head>`;
  // the replacement is a function, so it stays literal. Its & becomes `&amp;` before quotes are
  // escaped, or `&quot;` would itself be escaped again.
  it.each([
    ['/json/kalima.json', '/json/kalima.json'],
    ['/sub%20dir%20%C3%BC/json/kalima.json', '/sub%20dir%20%C3%BC/json/kalima.json'],
    [
      'https://c.test/a"b&c<d/$&/json/kalima.json',
      'https://c.test/a&quot;b&amp;c&lt;d/$&amp;/json/kalima.json',
    ],
  ])('puts a preload of %s in the head, as an attribute that holds it', (url, attribute) => {
    expect(withPreloads(page, [{ href: url, as: 'fetch' }])).toBe(
      '<html><head><title>Veloran</title>' +
        `<link rel="preload" href="${attribute}" as="fetch" crossorigin="anonymous" />\n` +
        '</head><body></body></html>',
    );
  });

  it('asks for each kind as the app will: a picture without CORS, a face and a fetch with it, in order', () => {
    // The pattern ends a link at its first >, which works here because none of these addresses
    // holds one.
    const links = withPreloads(page, [
      { href: '/a.png', as: 'image' },
      { href: '/f.woff2', as: 'font' },
      { href: '/c.json', as: 'fetch' },
    ]).match(/<link [^>]*>/g);
    expect(links).toEqual([
      '<link rel="preload" href="/a.png" as="image" />',
      '<link rel="preload" href="/f.woff2" as="font" type="font/woff2" crossorigin="anonymous" />',
      '<link rel="preload" href="/c.json" as="fetch" crossorigin="anonymous" />',
    ]);
  });

  it('refuses a page without a head to put them in', () => {
    // Replacing a missing `</head>` would return the page unchanged and lose the preloads
    // silently, hence the error.
    expect(() => withPreloads('<body></body>', [{ href: '/c.json', as: 'fetch' }])).toThrow(
      /no <\/head>/,
    );
  });
});
