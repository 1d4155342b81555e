/** @jest-environment @stryker-mutator/jest-runner/jest-env/node */
import fs from 'node:fs';
import path from 'node:path';

// Every row of the ledger, whoever wrote it: its library at the installed version, each cited
// line present and not blank, and its fake and test in the tree.
const root = path.resolve(__dirname, '../../../..');
const ledger = fs.readFileSync(path.join(__dirname, 'README.md'), 'utf8');

interface Row {
  library: string;
  version: string;
  sources: string[];
  files: string[];
  text: string;
}

function rows(markdown: string): Row[] {
  return markdown
    .split('\n')
    .filter((line) => line.startsWith('| ') && !/^\| (Library|---)/.test(line))
    .map((line) => {
      const cells = line.split(' | ').map((cell) => cell.replace(/^\| |\s*\|$/g, '').trim());
      const [libraryAndVersion = '', , source = '', ...rest] = cells;
      const split = libraryAndVersion.lastIndexOf(' ');
      const quoted = (cell: string) => [...cell.matchAll(/`([^`]+)`/g)].map((match) => match[1]!);
      return {
        library: libraryAndVersion.slice(0, split),
        version: libraryAndVersion.slice(split + 1),
        sources: quoted(source),
        files: rest.flatMap(quoted),
        text: line,
      };
    });
}

const table = rows(ledger);

function installedVersion(library: string): string {
  const manifest = path.join(root, 'node_modules', library, 'package.json');
  return (JSON.parse(fs.readFileSync(manifest, 'utf8')) as { version: string }).version;
}

/** What is wrong with a citation `node_modules/<path>:<line>`, or null. */
function citationProblem(citation: string): string | null {
  const match = /^(node_modules\/.+):(\d+)$/.exec(citation);
  if (!match) return 'is not node_modules/<path>:<line>';
  const [, file = '', line = ''] = match;
  const absolute = path.join(root, file);
  if (!fs.existsSync(absolute)) return 'names a file that does not exist';
  const text = fs.readFileSync(absolute, 'utf8').split('\n')[Number(line) - 1];
  if (text === undefined) return 'names a line past the end of the file';
  if (text.trim() === '') return 'names a blank line';
  return null;
}

describe('the ledger of native behaviour', () => {
  it('has rows, each citing a source and naming a fake and a test', () => {
    expect(table.length).toBeGreaterThan(0);
    for (const row of table) {
      expect({
        row: row.text,
        sources: row.sources.length > 0,
        files: row.files.length >= 2,
      }).toEqual({
        row: row.text,
        sources: true,
        files: true,
      });
    }
  });

  it.each(table.map((row) => [row.library, row.version, row.sources.join(', '), row] as const))(
    '%s %s, %s: the installed version, the cited lines and the files exist',
    (_library, _version, _sources, row) => {
      expect(installedVersion(row.library)).toBe(row.version);
      const problems = [
        ...row.sources.map((citation) => [citation, citationProblem(citation)]),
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
  it('finds a wrong citation', () => {
    expect(citationProblem('node_modules/expo-audio/package.json:99999')).toBe(
      'names a line past the end of the file',
    );
    expect(citationProblem('node_modules/expo-audio/no-such-file.kt:1')).toBe(
      'names a file that does not exist',
    );
    expect(citationProblem('expo-audio/package.json:1')).toBe('is not node_modules/<path>:<line>');
    expect(citationProblem('node_modules/expo-audio/package.json:2')).toBeNull();
  });
});
