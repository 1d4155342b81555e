/** @jest-environment @stryker-mutator/jest-runner/jest-env/node */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

// Every row of the ledger, whoever wrote it: its library at the installed version, each cited
// line present and showing its token on it or on a line beside it, and its fake and test in
// the tree.
const root = path.resolve(__dirname, '../../../..');
const ledger = fs.readFileSync(path.join(__dirname, 'README.md'), 'utf8');

/**
 * One table line of the ledger; sources and tokens are parallel lists, so the token at index i
 * belongs to the citation at index i.
 */
interface Row {
  library: string;
  version: string;
  sources: string[];
  tokens: string[];
  files: string[];
  text: string;
}

/**
 * Keeps only lines that open with a pipe and a space, dropping the header and its rule, so prose
 * in the README around the table is ignored.
 */
function rows(markdown: string): Row[] {
  return markdown
    .split('\n')
    .filter((line) => line.startsWith('| ') && !/^\| (Library|---)/.test(line))
    .map((line) => {
      // Splitting on the spaced pipe leaves the row's outer pipes on the first and last cells,
      // which the replace strips. A cell therefore cannot hold a spaced pipe itself: it would
      // shift every cell after it.
      const cells = line.split(' | ').map((cell) => cell.replace(/^\| |\s*\|$/g, '').trim());
      const [libraryAndVersion = '', , source = '', token = '', ...rest] = cells;
      // The version follows the last space, so a library name may contain spaces itself.
      const split = libraryAndVersion.lastIndexOf(' ');
      // Only text in backticks counts; other words in a cell are free notes.
      const quoted = (cell: string) => [...cell.matchAll(/`([^`]+)`/g)].map((match) => match[1]!);
      return {
        library: libraryAndVersion.slice(0, split),
        version: libraryAndVersion.slice(split + 1),
        sources: quoted(source),
        tokens: quoted(token),
        files: rest.flatMap(quoted),
        text: line,
      };
    });
}

/**
 * Parsed while the module loads, because it.each below needs the rows when the tests are defined,
 * before any of them runs.
 */
const table = rows(ledger);

/** The version of a package in node_modules, or of one of the app's own modules (modules/). */
function installedVersion(library: string): string {
  const installed = path.join(root, 'node_modules', library, 'package.json');
  const manifest = fs.existsSync(installed)
    ? installed
    : path.join(root, 'modules', library, 'package.json');
  return (JSON.parse(fs.readFileSync(manifest, 'utf8')) as { version: string }).version;
}

/** One file of a gzipped tar archive (ustar: a 512-byte header, then the data in blocks). */
function archivedFile(archive: string, name: string): string | null {
  const tar = zlib.gunzipSync(fs.readFileSync(archive));
  // Header fields are padded with NUL bytes, so the text ends at the first one.
  const field = (at: number, length: number) =>
    tar.toString('utf8', at, at + length).replace(/\0.*$/s, '');
  // A zero byte where a header should start marks the end of the archive.
  for (let at = 0; at + 512 <= tar.length && tar[at] !== 0;) {
    // A path too long for the 100-byte name field has its leading directories in the prefix field,
    // and the two join with a slash.
    const prefix = field(at + 345, 155);
    const entry = (prefix ? `${prefix}/` : '') + field(at, 100);
    // The size is written in octal digits: 1274 means 700 bytes.
    const size = parseInt(field(at + 124, 12).trim() || '0', 8);
    if (entry === name) return tar.toString('utf8', at + 512, at + 512 + size);
    // Data is padded to whole blocks: an entry of 700 bytes takes two, so the next header is 512 +
    // 1024 = 1536 bytes on.
    at += 512 + Math.ceil(size / 512) * 512;
  }
  return null;
}

/**
 * The text of `node_modules/<path>` or `modules/<path>`, or of `node_modules/<archive>.tgz!/<path>`
 * inside the archive.
 */
function sourceText(file: string): string | null {
  const [outer = '', inner] = file.split('!/');
  const absolute = path.join(root, outer);
  if (!fs.existsSync(absolute)) return null;
  // An entry absent from the archive gives null just as an absent file does, so citationProblem
  // reports both alike.
  return inner === undefined ? fs.readFileSync(absolute, 'utf8') : archivedFile(absolute, inner);
}

/**
 * What is wrong with a citation `node_modules/<path>:<line>` (or `modules/<path>:<line>`, the
 * app's own native modules) and its token, or null: the token must stand on the cited line or
 * on the line before or after it.
 */
function citationProblem(citation: string, token: string | undefined): string | null {
  const match = /^((?:node_modules|modules)\/.+):(\d+)$/.exec(citation);
  if (!match) return 'is not node_modules/<path>:<line>';
  const [, file = '', line = ''] = match;
  const text = sourceText(file);
  if (text === null) return 'names a file that does not exist';
  const lines = text.split('\n');
  const index = Number(line) - 1;
  const cited = lines[index];
  if (cited === undefined) return 'names a line past the end of the file';
  if (cited.trim() === '') return 'names a blank line';
  if (token === undefined) return 'has no token';
  const near = lines.slice(Math.max(0, index - 1), index + 2);
  if (!near.some((nearLine) => nearLine.includes(token))) {
    return `does not show ${token} on the line or beside it`;
  }
  return null;
}

describe('the ledger of native behaviour', () => {
  it('has rows, each citing a source with a token and naming a fake and a test', () => {
    expect(table.length).toBeGreaterThan(0);
    for (const row of table) {
      // The row's text stands on both sides so that a failure shows which row broke. Equal counts
      // of sources and tokens keep the pairing by index sound.
      expect({
        row: row.text,
        sources: row.sources.length > 0,
        tokens: row.tokens.length,
        files: row.files.length >= 2,
      }).toEqual({
        row: row.text,
        sources: true,
        tokens: row.sources.length,
        files: true,
      });
    }
  });

  it.each(table.map((row) => [row.library, row.version, row.sources.join(', '), row] as const))(
    '%s %s, %s: the installed version, the cited lines with their tokens and the files exist',
    (_library, _version, _sources, row) => {
      expect(installedVersion(row.library)).toBe(row.version);
      // Problems are gathered before the one assertion, so a failing row lists all its bad
      // citations and files together.
      const problems = [
        ...row.sources.map((citation, index) => [
          citation,
          citationProblem(citation, row.tokens[index]),
        ]),
        ...row.files.map((file) => [
          file,
          file.startsWith('src/') && fs.existsSync(path.join(root, file))
            ? null
            : 'is not a file under src/',
        ]),
      ].filter(([, problem]) => problem !== null);
      expect(problems).toEqual([]);
    },
  );
});

describe('reading the ledger', () => {
  const manifest = 'node_modules/expo-audio/package.json';
  const template = 'node_modules/expo/template.tgz!/package/package.json';

  it.each([
    [`${manifest}:99999`, 'x', 'names a line past the end of the file'],
    ['node_modules/expo-audio/no-such-file.kt:1', 'x', 'names a file that does not exist'],
    ['expo-audio/package.json:1', 'x', 'is not node_modules/<path>:<line>'],
    [`${manifest}:2`, undefined, 'has no token'],
    [`${manifest}:4`, '"name"', 'does not show "name" on the line or beside it'],
    [`${manifest}:2`, '"name"', null],
    [`${manifest}:3`, '"name"', null],
    [`${manifest}:3`, '"version"', null],
    [
      'node_modules/expo/template.tgz!/package/no-such-file:1',
      'x',
      'names a file that does not exist',
    ],
    [`${template}:1`, '{', null],
    ['modules/close-app/package.json:2', '"name"', null],
    ['modules/close-app/no-such-file.kt:1', 'x', 'names a file that does not exist'],
    [`${template}:2`, '"name"', null],
  ])('finds in %s with the token %s: %s', (citation, token, problem) => {
    expect(citationProblem(citation, token)).toBe(problem);
  });
});
