/** @jest-environment @stryker-mutator/jest-runner/jest-env/node */
import { rmSync } from 'node:fs';

import { checkExportedPage, exportedPageProblems } from './exportedPage';
import { writeFixture } from './testSupport';

/**
 * Both paths are written without a leading "/", since they serve as file names in the fixture and,
 * with the base path and a "/" before them, as addresses in the page.
 */
const script = '_expo/static/js/web/index-8ca8dc458067ca5c51df6a06ef6d948c.js';
const font = 'assets/fonts/Amiri.1d21e1778134befaf89567838b3c79ee.woff2';

/** The page's head and body around what each case puts in them. */
const pageOf = (head: string, body = '', basePath = '') =>
  `<!doctype html><html><head><link rel="icon" href="${basePath}/favicon.ico"/>${head}</head>` +
  `<body><div id="root"></div>${body}<script src="${basePath}/${script}" defer></script></body></html>`;

describe('the exported page check', () => {
  let site = '';
  // Each test writes one folder, and `site` holds its path until this removes it.
  afterEach(() => rmSync(site, { recursive: true, force: true }));

  // Writes the page beside the files that `pageOf` names, so a problem found comes from what the
  // case itself put in.
  const withPage = (page: string, dir = '') => {
    site = writeFixture({
      [`${dir}index.html`]: page,
      [`${dir}favicon.ico`]: 'ico',
      [`${dir}${script}`]: 'js',
      [`${dir}${font}`]: 'font',
      [`${dir}json/kalima.json`]: '{}',
      [`${dir}sub dir/a&b.css`]: 'css',
    });
    return site;
  };

  // The base path stands in the addresses but not in the folder: `/veloran/favicon.ico` must be
  // found as `favicon.ico`.
  it.each<[string, string, string]>([
    ['at the root', 'https://kalmas.example.org', ''],
    ['under a path', 'https://cdn.example.org/veloran', '/veloran'],
  ])('passes a sound page %s', async (_case, baseUrl, basePath) => {
    // The style sheet's address needs two decodings in this order: `&amp;` becomes "&" as the
    // attribute is read, and `%20` becomes a space once the base path is off, giving `sub
    // dir/a&b.css`.
    const page = pageOf(
      `<link rel="preload" href="${basePath}/json/kalima.json" as="fetch" crossorigin="anonymous" />` +
        `<link rel="preload" href="${basePath}/${font}" as="font" />` +
        `<link rel="stylesheet" href="${basePath}/sub%20dir/a&amp;b.css">` +
        // Another host's catalogue is not the folder's to hold.
        '<link rel="preload" href="https://api.example.org/json/kalima.json" as="fetch" />',
      '',
      basePath,
    );
    await expect(checkExportedPage(withPage(page), baseUrl)).resolves.toBeUndefined();
  });

  // The whole list is compared in order: the counts of head and body come first, then the files in
  // the order the page names them. In the case of the second `</body>`, the URL parser escapes the
  // "<" and ">" of the address, so the problem names `%3C` and `%3E`.
  it.each<[string, string, string[]]>([
    [
      'a script the folder lacks',
      pageOf('', '<script src="/_expo/static/js/web/other.js"></script>'),
      ['it names /_expo/static/js/web/other.js, which the folder lacks'],
    ],
    [
      'a preload the folder lacks',
      pageOf('<link rel="preload" href="/assets/emblem.png" as="image" />'),
      ['it names /assets/emblem.png, which the folder lacks'],
    ],
    [
      'a style sheet the folder lacks',
      pageOf('<link rel="stylesheet" href="/site.css">'),
      ['it names /site.css, which the folder lacks'],
    ],
    [
      // What a replacement pattern in the base path made of the page.
      'a second </body> inside a script address',
      pageOf('', '<script src="/a</body>amp;b/_expo/x.js"></script>'),
      [
        'it has 1 <body> and 2 </body>, not one each',
        'it names /a%3C/body%3Eamp;b/_expo/x.js, which the folder lacks',
      ],
    ],
    ['a second head', pageOf('<head></head>'), ['it has 2 <head> and 2 </head>, not one each']],
    ['no body', '<html><head></head></html>', ['it has 0 <body> and 0 </body>, not one each']],
  ])('finds %s', async (_case, page, problems) => {
    expect(await exportedPageProblems(withPage(page), 'https://kalmas.example.org')).toEqual(
      problems,
    );
  });

  // Both files do lie in the folder, but a page served under `/veloran/` would ask for them at the
  // root of the host, so their presence does not count.
  it('finds a file named outside the base path, and fails saying why', async () => {
    const dir = withPage(pageOf(''));
    await expect(checkExportedPage(dir, 'https://cdn.example.org/veloran')).rejects.toThrow(
      /index\.html is broken: it names \/favicon\.ico, outside \/veloran\/; it names \/_expo/,
    );
  });
});
