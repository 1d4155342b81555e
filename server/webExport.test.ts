/** @jest-environment @stryker-mutator/jest-runner/jest-env/node */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { isWebExportStale, settingsHash, writePreloads } from './webExport';

/**
 * The times lie a day apart and are set explicitly, so the comparisons do not depend on the clock
 * or on how finely the file system records time.
 */
const builtAt = new Date('2026-01-10T12:00:00Z');
const before = new Date('2026-01-09T12:00:00Z');
const after = new Date('2026-01-11T12:00:00Z');

let root: string;

/**
 * Passed to the functions as an argument, which keeps the tests independent of the variables set
 * on the machine.
 */
const environment = { VELORAN_PRIVACY_URL: 'https://veloran.test/privacy' };

function writeAt(relative: string, time: Date, text = 'x'): void {
  const file = path.join(root, relative);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, text);
  // Has to follow the write, which would otherwise leave the current time as the modification
  // time.
  utimesSync(file, time, time);
}

/** An export built at `builtAt` with the settings of `environment`. */
function writeExport(): void {
  writeAt('dist/index.html', builtAt);
  // Without a matching hash the export would be stale whatever its times, and the tests about
  // newer inputs would prove nothing.
  writeAt('dist/settings.sha256', builtAt, settingsHash(environment));
}

beforeEach(() => {
  root = mkdtempSync(path.join(os.tmpdir(), 'web-export-'));
  // All inputs start out older than the export, so a test makes it stale by changing a single
  // thing.
  for (const input of [
    'src/domain/KalimaCatalogue.ts',
    'assets/images/a.png',
    'index.ts',
    'app.config.ts',
    'package.json',
  ]) {
    writeAt(input, before);
  }
});

afterEach(() => {
  rmSync(root, { recursive: true, force: true });
});

describe('isWebExportStale', () => {
  it('is stale without an export', async () => {
    await expect(isWebExportStale(root, environment)).resolves.toBe(true);
  });

  it('is fresh when every input is older than the export', async () => {
    writeExport();
    await expect(isWebExportStale(root, environment)).resolves.toBe(false);
  });

  // Some of these replace a file from beforeEach and others are new, so both an edit and an
  // addition must be noticed, also in nested folders.
  it.each([
    'src/domain/KalimaCatalogue.ts',
    'src/deep/er/new.tsx',
    'assets/fonts/Amiri.ttf',
    'index.ts',
    'app.config.ts',
    'package.json',
  ])('is stale when %s is newer than the export', async (input) => {
    writeExport();
    writeAt(input, after);
    await expect(isWebExportStale(root, environment)).resolves.toBe(true);
  });

  // The last path lies in the export itself: a newer output file must not make its own build look
  // outdated.
  it.each(['server/recitationServer.ts', 'e2e/homeFlow.ts', 'dist/_expo/bundle.js'])(
    'ignores %s, which the export is not built from',
    async (other) => {
      writeExport();
      writeAt(other, after);
      await expect(isWebExportStale(root, environment)).resolves.toBe(false);
    },
  );

  // The third column is the environment at the time of the check, while the export keeps the hash
  // of `environment`. VELORAN_CHROMIUM is added in the first row and must not alter the hash;
  // changing, removing or adding one of the settings in the other rows must.
  it.each<[string, boolean, Record<string, string>]>([
    ['the same settings', false, { ...environment, VELORAN_CHROMIUM: '/usr/bin/chromium' }],
    ['a changed setting', true, { VELORAN_PRIVACY_URL: 'https://veloran.test/other' }],
    ['a setting unset since', true, {}],
    ['a setting set since', true, { ...environment, VELORAN_FEEDBACK_EMAIL: 'help@veloran.test' }],
  ])('with %s is stale: %s', async (_case, stale, now) => {
    writeExport();
    await expect(isWebExportStale(root, now)).resolves.toBe(stale);
  });

  it('is stale when the export does not say which settings it was built with', async () => {
    // Leaves out settings.sha256, though the page is newer than the inputs.
    writeAt('dist/index.html', builtAt);
    await expect(isWebExportStale(root, environment)).resolves.toBe(true);
  });
});

describe('writePreloads', () => {
  // The first "assets" is the export's folder and the second begins the source path. A hash stands
  // between name and extension, so assets/images/emblem.png is found as emblem.<hash>.png.
  const hashed = {
    background: 'dist/assets/assets/images/LandingPage.bb4195f43f4601f737573d63d6fd968a.png',
    emblem: 'dist/assets/assets/images/emblem.9434126aa480f92db1b63eb96aa3092e.png',
    face: 'dist/assets/assets/fonts/NotoNastaliqUrdu.1d21e1778134befaf89567838b3c79ee.woff2',
  };

  /** The export's files the first frame needs, beside others of like names. */
  function writeFirstFrameFiles(): void {
    writeAt('dist/index.html', builtAt, '<html><head></head><body></body></html>');
    for (const file of Object.values(hashed)) writeAt(file, builtAt);
    // Other pictures and faces, some with names that begin alike.
    writeAt('dist/assets/assets/images/LandingPage2.0123abcd.png', builtAt);
    // Begins with the picture's full name but ends differently. A match by prefix would count it
    // as a second emblem.
    writeAt('dist/assets/assets/images/emblem.png.map', builtAt);
    writeAt('dist/assets/assets/fonts/NotoNastaliqUrdu.0123abcd.ttf', builtAt);
  }

  // Gives entries such as "image /assets/...", in page order. The pattern expects `as` directly
  // after `href`, so reordering the attributes would leave the list empty.
  const hrefs = () =>
    [
      ...readFileSync(path.join(root, 'dist/index.html'), 'utf8').matchAll(
        /href="([^"]*)" as="(\w+)"/g,
      ),
    ].map(([, href, kind]) => `${kind} ${href}`);

  // The second base path is already percent-encoded and is expected back unchanged; encoding it
  // again would turn %20 into %2520.
  it.each([
    ['at the root of the origin', ''],
    ['under a path', '/sub%20dir%20%C3%BC'],
  ])('preloads the catalogue and the still’s pictures and face %s', (_, basePath) => {
    writeFirstFrameFiles();
    writePreloads(path.join(root, 'dist'), basePath, {});
    // The order counts here too. Cutting "dist" off a path leaves "/assets/...", whose leading
    // slash joins it to the base path.
    expect(hrefs()).toEqual([
      `fetch ${basePath}/json/kalima.json`,
      `image ${basePath}${hashed.background.slice('dist'.length)}`,
      `image ${basePath}${hashed.emblem.slice('dist'.length)}`,
      `font ${basePath}${hashed.face.slice('dist'.length)}`,
    ]);
  });

  it.each([
    ['at the root of the origin', ''],
    ['under a path', '/sub%20dir%20%C3%BC'],
  ])('draws the splash’s first frame in the page from the export’s files %s', (_, basePath) => {
    writeFirstFrameFiles();
    writePreloads(path.join(root, 'dist'), basePath, {});
    const page = readFileSync(path.join(root, 'dist/index.html'), 'utf8');
    const address = (file: string) => `${basePath}${file.slice('dist'.length)}`;
    // The background is expected before the emblem, as the images stand in the page.
    const sources = [...page.matchAll(/<img [^>]*src="([^"]*)"/g)].map(([, src]) => src);
    expect(sources).toEqual([address(hashed.background), address(hashed.emblem)]);
    expect(page).toContain(`src: url("${address(hashed.face)}") format('woff2')`);
    // A missing launch screen gives -1, which fails this check as well.
    expect(page.indexOf('<div id="launch-screen"')).toBeGreaterThan(page.indexOf('<body>'));
  });

  it('asks for the catalogue where the build’s settings put it', () => {
    writeFirstFrameFiles();
    writePreloads(path.join(root, 'dist'), '', {
      VELORAN_CATALOGUE_URL: 'https://c.test/kalima.json',
    });
    // The configured address is used whole, in the first preload, in place of the default path.
    expect(hrefs()[0]).toBe('fetch https://c.test/kalima.json');
  });

  // The changes are functions because they need the root and files that are made when the test
  // runs.
  it.each([
    [
      'missing',
      () => rmSync(path.join(root, hashed.emblem)),
      /0 files for assets\/images\/emblem.png/,
    ],
    [
      'there twice, in two versions',
      () => writeAt('dist/assets/assets/images/emblem.0123abcd.png', builtAt),
      /2 files for assets\/images\/emblem.png/,
    ],
  ])(
    'refuses an export whose picture is %s, and leaves its page as it was',
    (_, change, message) => {
      writeFirstFrameFiles();
      change();
      expect(() => writePreloads(path.join(root, 'dist'), '', {})).toThrow(message);
      // No preload was added, so the files must be looked up before the page is written.
      expect(hrefs()).toEqual([]);
    },
  );
});
