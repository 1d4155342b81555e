/** @jest-environment @stryker-mutator/jest-runner/jest-env/node */
import { mkdirSync, promises as fs, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { parseRecitationCatalogue, recitationUrl } from '../src/domain/catalogueFormat';
import { OptionError } from './optionError';
import { recitationFileNames } from './recitationFiles';
import { writeStaticSite } from './staticSite';
import { writeFixture } from './testSupport';

const recitations = recitationFileNames;
const page = '<html><head></head><body>index</body></html>';
const secret = 'not for the host';

let fixture: string;
let outDir: string;

beforeEach(() => {
  // Recitations hold their own names as content, so a copy stored under the wrong name can be told
  // from the right one.
  fixture = writeFixture({
    'web/index.html': page,
    'web/_expo/static/js/web/index-8ca8dc458067ca5c51df6a06ef6d948c.js': 'console.log(1)',
    'web/favicon.ico': 'ico',
    // What the build writes for itself.
    'web/settings.sha256': 'hash',
    'web/metadata.json': '{}',
    'web/sub/metadata.json': '{"kept":true}',
    'project/package.json': '{}',
    'secret.txt': secret,
    // Lies beside the recitations, yet no Kalma names it.
    'audio/kalma1-Urdu.mp3': 'not named',
    ...Object.fromEntries(recitations.map((name) => [`audio/${name}`, `mp3 of ${name}`])),
  });
  // Leads out of the web export. The exact file list expected below has no link.txt, so copying
  // this link would fail that test.
  symlinkSync(path.join(fixture, 'secret.txt'), path.join(fixture, 'web', 'link.txt'));
  // Named but not created: each test decides whether something already stands there.
  outDir = path.join(fixture, 'site');
});

afterEach(() => {
  rmSync(fixture, { recursive: true, force: true });
});

/**
 * Reads fixture and outDir when called, so a test may assign another outDir first.
 */
const write = (baseUrl = 'https://cdn.example.org') =>
  writeStaticSite({
    webExportDir: path.join(fixture, 'web'),
    audioDir: path.join(fixture, 'audio'),
    outDir,
    forbidden: [
      { dir: path.join(fixture, 'project'), name: 'the project' },
      { dir: path.join(fixture, 'web'), name: 'the web build' },
    ],
    baseUrl,
  });

/**
 * Links are listed along with files, so that one copied by mistake shows up. Sorting makes the
 * result independent of the order in which the folder is read.
 */
async function filesUnder(dir: string): Promise<string[]> {
  const entries = await fs.readdir(dir, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile() || entry.isSymbolicLink())
    .map((entry) => path.relative(dir, path.join(entry.parentPath, entry.name)))
    .sort();
}

/** Every URL of the written catalogue, as the app takes it from there. */
async function catalogueUrls(): Promise<(string | undefined)[]> {
  const text = await fs.readFile(path.join(outDir, 'json', 'kalima.json'), 'utf8');
  const catalogue = parseRecitationCatalogue(text);
  // Flattens the elements' recitations into one list, whose length can then be compared with the
  // number of recitation files.
  return catalogue.flatMap((element, index) =>
    [...element.keys()].map((name) => recitationUrl(catalogue, index, name)),
  );
}

describe('writeStaticSite', () => {
  it.each([
    ['https://cdn.example.org', 'https://cdn.example.org'],
    ['https://cdn.example.org/veloran', 'https://cdn.example.org/veloran'],
    ['http://192.168.1.10:8080', 'http://192.168.1.10:8080'],
  ])('with base URL %s names only files inside the folder', async (baseUrl, servedAt) => {
    await write(baseUrl);
    const urls = await catalogueUrls();
    // Checked before the loop, which would pass without testing anything if the catalogue were
    // empty.
    expect(urls).toHaveLength(recitations.length);
    for (const url of urls) {
      // A recitation without a URL becomes about:blank, which fails the prefix check below with a
      // plain mismatch.
      const address = new URL(url ?? 'about:blank');
      expect(address.href.startsWith(`${servedAt}/audio/`)).toBe(true);
      const file = path.join(
        outDir,
        decodeURIComponent(address.pathname.slice(new URL(`${servedAt}/`).pathname.length)),
      );
      expect(path.relative(outDir, file).startsWith('..')).toBe(false);
      const name = path.basename(file);
      expect(await fs.readFile(file, 'utf8')).toBe(`mp3 of ${name}`);
    }
  });

  it('holds the web export, the catalogue and exactly the recitations it names', async () => {
    await write('https://cdn.example.org');
    // The root's settings.sha256 and metadata.json are absent, while sub/metadata.json stays: the
    // build's leftovers are matched by their full path, not by name. The unnamed kalma1-Urdu.mp3
    // is absent as well.
    expect(await filesUnder(outDir)).toEqual(
      [
        '_expo/static/js/web/index-8ca8dc458067ca5c51df6a06ef6d948c.js',
        'favicon.ico',
        'index.html',
        'json/kalima.json',
        'sub/metadata.json',
        ...recitations.map((name) => `audio/${name}`),
      ].sort(),
    );
    expect(await fs.readFile(path.join(outDir, 'index.html'), 'utf8')).toBe(page);
  });

  it('fails, saying why, when the page it wrote names a file the folder lacks', async () => {
    // The page is checked last, after the copying, so this rejection comes when the folder has
    // already been written.
    writeFileSync(
      path.join(fixture, 'web', 'index.html'),
      '<html><head></head><body><script src="/_expo/static/js/web/gone.js"></script></body></html>',
    );
    await expect(write()).rejects.toThrow(
      /index\.html is broken: it names \/_expo\/static\/js\/web\/gone\.js, which the folder lacks/,
    );
  });

  it('writes into an empty folder, and refuses one that holds anything', async () => {
    await fs.mkdir(outDir);
    await write();
    // The first write filled the folder, so the same call is now refused. It can be repeated for
    // the message because a refusal changes nothing.
    await expect(write()).rejects.toThrow(OptionError);
    await expect(write()).rejects.toThrow(/is not empty/);
  });

  // Folders are given as functions because this table is built before beforeEach has set the
  // fixture; some of them also create what the case needs.
  it.each<[string, () => string, RegExp]>([
    [
      'a folder inside the project',
      () => path.join(fixture, 'project', 'site'),
      /inside the project/,
    ],
    ['the project itself', () => path.join(fixture, 'project'), /inside the project/],
    [
      'a folder inside the project by way of a link',
      () => {
        // The link exists but "new/site" beneath it does not. Comparing the path's text would
        // place it outside the project, so the link has to be followed even for a folder yet to be
        // made.
        symlinkSync(path.join(fixture, 'project'), path.join(fixture, 'elsewhere'));
        return path.join(fixture, 'elsewhere', 'new', 'site');
      },
      /inside the project/,
    ],
    [
      'a folder inside the web build',
      () => path.join(fixture, 'web', 'sub', 'site'),
      /inside the web build/,
    ],
    ['the web build itself', () => path.join(fixture, 'web'), /inside the web build/],
    [
      'a link to an empty folder',
      () => {
        mkdirSync(path.join(fixture, 'empty'));
        // The target is empty and would be accepted by itself; it is the link that is refused.
        symlinkSync(path.join(fixture, 'empty'), outDir);
        return outDir;
      },
      /is a symbolic link/,
    ],
    [
      'a folder that holds a file',
      () => {
        mkdirSync(outDir);
        writeFileSync(path.join(outDir, 'notes.txt'), 'mine');
        return outDir;
      },
      /is not empty/,
    ],
    [
      'a file',
      () => {
        writeFileSync(outDir, 'mine');
        return outDir;
      },
      /is not a folder/,
    ],
  ])('refuses %s, and writes nothing anywhere', async (_case, makeOutDir, message) => {
    outDir = makeOutDir();
    const everything = async () => (await fs.readdir(fixture, { recursive: true })).sort();
    // Taken after makeOutDir, so that what the case itself sets up is not counted as written. The
    // comparison covers names, not contents.
    const before = await everything();
    await expect(write()).rejects.toThrow(OptionError);
    await expect(write()).rejects.toThrow(message);
    expect(await everything()).toEqual(before);
  });

  it('stops, naming them, when recitations are missing, and writes nothing', async () => {
    rmSync(path.join(fixture, 'audio', 'kalma3-French.mp3'));
    // An unfinished ".part" file must not count as the recitation it is named after.
    writeFileSync(path.join(fixture, 'audio', 'kalma6-Urdu.mp3.part'), '');
    rmSync(path.join(fixture, 'audio', 'kalma6-Urdu.mp3'));
    await expect(write()).rejects.toThrow(
      /Recitations missing from .*: kalma3-French\.mp3, kalma6-Urdu\.mp3$/,
    );
    // The recitations are checked before the folder is made, so a failure leaves no empty folder
    // behind.
    await expect(fs.stat(outDir)).rejects.toMatchObject({ code: 'ENOENT' });
  });
});
