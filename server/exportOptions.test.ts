/** @jest-environment @stryker-mutator/jest-runner/jest-env/node */
import { catalogueMaxBytes } from '../src/domain/catalogueFormat';
import { catalogueJson } from './catalogueDocument';
import { type ExportOptions, parseExportOptions } from './exportOptions';
import { OptionError } from './optionError';

// The parser takes its arguments and environment as parameters, so no case here touches
// `process.argv` or `process.env`.
describe('parseExportOptions', () => {
  const catalogueSetting = {
    VELORAN_CATALOGUE_URL: 'https://kalmas.example.org/data/json/kalima.json',
  };

  // Each row gives the arguments, the environment and the whole result. Between them the rows hold
  // that the option wins over the setting, that both spellings of the option work before or after
  // the folder, and that a trailing "/" is dropped. An escape already written (`%25`) stays as it
  // is, while a space and "ü" come back escaped, because the result is taken from the parsed URL's
  // `href`.
  it.each<[string[], Record<string, string>, ExportOptions]>([
    [['site'], catalogueSetting, { outDir: 'site', baseUrl: 'https://kalmas.example.org/data' }],
    [
      ['site', '--base-url', 'https://cdn.example.org'],
      catalogueSetting,
      { outDir: 'site', baseUrl: 'https://cdn.example.org' },
    ],
    [
      ['--base-url=https://cdn.example.org/veloran/', 'out/site'],
      {},
      { outDir: 'out/site', baseUrl: 'https://cdn.example.org/veloran' },
    ],
    [
      ['site', '--base-url', 'http://192.168.1.10:8080'],
      {},
      { outDir: 'site', baseUrl: 'http://192.168.1.10:8080' },
    ],
    // A folder whose name holds a dot is said to be one by its trailing "/".
    [
      ['site', '--base-url', 'https://cdn.example.org/v1.2/'],
      {},
      { outDir: 'site', baseUrl: 'https://cdn.example.org/v1.2' },
    ],
    [
      ['site', '--base-url', 'https://cdn.example.org/100%25/sub dir ü'],
      {},
      { outDir: 'site', baseUrl: 'https://cdn.example.org/100%25/sub%20dir%20%C3%BC' },
    ],
    // A "$" that starts no replacement pattern is kept.
    [
      ['site', '--base-url', 'http://host/a$b/$'],
      {},
      { outDir: 'site', baseUrl: 'http://host/a$b/$' },
    ],
  ])('reads %j with %j', (args, env, expected) => {
    // The whole object is compared, so a base URL that is right beside a wrong folder still fails.
    expect(parseExportOptions(args, env)).toEqual(expected);
  });

  it.each<[string[], Record<string, string>, RegExp]>([
    [[], catalogueSetting, /Give the folder to write/],
    [['site'], {}, /Give --base-url.*or set VELORAN_CATALOGUE_URL/],
    [['site'], { VELORAN_CATALOGUE_URL: ' ' }, /Give --base-url/],
    [
      ['site'],
      { VELORAN_CATALOGUE_URL: 'https://a.org/kalima.json' },
      /does not end in \/json\/kalima.json/,
    ],
    [['site'], { VELORAN_CATALOGUE_URL: '/json/kalima.json' }, /is not an address/],
    [['a', 'b'], catalogueSetting, /Give one folder, not also "b"/],
    [['site', '--base-url'], catalogueSetting, /--base-url needs a value/],
    [['site', '--base-url', 'cdn.example.org'], catalogueSetting, /is not an address/],
    [
      ['site', '--base-url', 'ftp://cdn.example.org'],
      catalogueSetting,
      /must be an http or https address/,
    ],
    ...[
      'https://cdn.example.org/?v=1',
      'https://cdn.example.org/?',
      'https://cdn.example.org/#',
      'https://cdn.example.org#top',
      'https://cdn.example.org/veloran?',
    ].map((url): [string[], Record<string, string>, RegExp] => [
      ['site', '--base-url', url],
      catalogueSetting,
      /without "\?" or "#"/,
    ]),
    [
      ['site'],
      { VELORAN_CATALOGUE_URL: 'https://a.org/#/json/kalima.json' },
      /without "\?" or "#"/,
    ],
    ...[
      'https://u:p@cdn.example.org',
      'https://u@cdn.example.org/',
      'https://:p@cdn.example.org',
    ].map((url): [string[], Record<string, string>, RegExp] => [
      ['site', `--base-url=${url}`],
      catalogueSetting,
      /must not hold a user name or password/,
    ]),
    [['site', '--base-url='], catalogueSetting, /is not an address/],
    [
      ['site', '--base-url=https://a.org', '--base-url=https://b.org'],
      catalogueSetting,
      /given twice/,
    ],
    [['site', '--verbose'], catalogueSetting, /Unknown option "--verbose"/],
    ...[
      'https://cdn.example.org/100%/',
      'https://cdn.example.org/a%2',
      'https://cdn.example.org/%zz/',
    ].map((url): [string[], Record<string, string>, RegExp] => [
      ['site', '--base-url', url],
      {},
      /holds a "%" that starts no escape/,
    ]),
    ...[
      ['https://cdn.example.org/veloran/index.html', 'index.html'],
      ['https://cdn.example.org/kalima.json', 'kalima.json'],
    ].map(([url, file]): [string[], Record<string, string>, RegExp] => [
      ['site', '--base-url', url!],
      {},
      new RegExp(`names a file \\("${file!.replace('.', '\\.')}"\\)`),
    ]),
    ...[
      'http://host/a$&b',
      "http://host/a$'b",
      'http://host/a$`b',
      'http://host/a$1',
      'http://host/$0/',
      'http://host/a$$b',
      'http://host/a$<b>',
    ].map((url): [string[], Record<string, string>, RegExp] => [
      ['site', '--base-url', url],
      {},
      /holds "\$.", which the web build's page would take for a replacement pattern/,
    ]),
  ])('refuses %j with %j', (args, env, message) => {
    // `toThrow` checks either a class or a message, hence two runs; the parser keeps no state
    // between calls, so both meet the same refusal.
    expect(() => parseExportOptions(args, env)).toThrow(OptionError);
    expect(() => parseExportOptions(args, env)).toThrow(message);
  });

  // A base URL character adds one byte to each recitation URL in the catalogue. The parser
  // therefore divides the excess by the number of recitation files and rounds up: 10 bytes too
  // many over 3 files would mean 4 characters fewer.
  it('takes the longest base URL it names for a catalogue within the limit, and no longer', () => {
    // Plain ASCII, 24 characters and then 3000 times "v", so that characters and bytes count the
    // same and the parser has nothing to escape.
    const tooLong = `https://cdn.example.org/${'v'.repeat(3000)}`;
    const refusal = () => parseExportOptions(['site', '--base-url', tooLong], {});
    expect(refusal).toThrow(/at most \d+ characters/);
    // The limit is read from the message instead of being written here, so the test keeps holding
    // when the catalogue's other contents change its size.
    const longest = Number(/at most (\d+) characters/.exec(errorOf(refusal))?.[1]);
    // A cut that falls within the run of "v" leaves an address without a trailing "/", which the
    // parser gives back unchanged.
    const base = tooLong.slice(0, longest);
    const catalogue = catalogueJson(base);
    expect(Buffer.byteLength(catalogue)).toBeLessThanOrEqual(catalogueMaxBytes);
    expect(parseExportOptions(['site', '--base-url', base], {}).baseUrl).toBe(base);
    // Rounding up makes the named length exact: a single "v" more is already over the limit.
    expect(() => parseExportOptions(['site', '--base-url', `${base}v`], {})).toThrow(/too long/);
  });
});

/**
 * Gives the error as text, for a test that needs a value out of the message and not just a match;
 * `toThrow` does not hand the error back.
 */
function errorOf(run: () => unknown): string {
  try {
    run();
  } catch (error) {
    return String(error);
  }
  return '';
}
