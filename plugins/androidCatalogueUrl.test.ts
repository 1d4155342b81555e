/*
 * Checks which catalogue addresses an Android build accepts: null means accepted, and a refusal
 * returns the full message.
 */
import { androidCatalogueUrlProblem } from './androidCatalogueUrl';

describe('the catalogue address of an Android build', () => {
  it.each(['http://10.0.2.2:8080/json/kalima.json', 'https://kalmas.example.org/json/kalima.json'])(
    'takes the absolute address %s',
    (url) => {
      expect(androidCatalogueUrlProblem(url)).toBeNull();
    },
  );

  // The last row has a host but no scheme, so URL parsing throws; the file address parses, but its
  // protocol is not http or https.
  it.each([
    [undefined, 'not set'],
    ['/json/kalima.json', '"/json/kalima.json"'],
    ['file:///sdcard/kalima.json', '"file:///sdcard/kalima.json"'],
    ['kalmas.example.org/json/kalima.json', '"kalmas.example.org/json/kalima.json"'],
  ])('refuses %s, naming the setting', (url, shown) => {
    expect(androidCatalogueUrlProblem(url)).toBe(
      `VELORAN_CATALOGUE_URL must be an absolute http(s) address for an Android build (it is ${shown}); see README, build settings.`,
    );
  });
});
