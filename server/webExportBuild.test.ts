/** @jest-environment @stryker-mutator/jest-runner/jest-env/node */
import {
  chmodSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildWebExport, buildWebExportInto, isWebExportStale, settingsHash } from './webExport';

// An `npx` of its own on the PATH stands in for `npx expo export`: it notes how it was run and
// writes what the export writes that the build then reads (with files of like names beside
// them), or fails as told.
const fakeNpx = `#!/bin/sh
printf '%s\\n' "$PWD" "$*" "base=$VELORAN_WEB_BASE_PATH" > "$FAKE_EXPORT_LOG"
if [ -n "$FAKE_EXPORT_EXIT" ]; then exit "$FAKE_EXPORT_EXIT"; fi
out="$6"
mkdir -p "$out/assets/assets/images" "$out/assets/assets/fonts"
echo '<html><head></head><body></body></html>' > "$out/index.html"
touch "$out/assets/assets/images/LandingPage.0123abcd.png" \\
  "$out/assets/assets/images/emblem.4567cdef.png" \\
  "$out/assets/assets/fonts/NotoNastaliqUrdu.89abcdef.woff2" \\
  "$out/assets/assets/images/emblem.4567cdef.orig.png" \\
  "$out/assets/assets/images/emblem.copy.4567cdef.png"
`;

let root: string;
let bin: string;
/**
 * A copy, not the live object: the tests below change `process.env` in place. Each PATH is made
 * from this copy, so the `bin` folders of earlier tests do not pile up in it.
 */
const saved = { ...process.env };

// Gives each test a temporary project root of its own, with an executable `npx` whose folder comes
// first on the PATH. `buildWebExportInto` passes `process.env` on to its child process, so the
// script is found before a real `npx` and sees the FAKE_EXPORT_ variables set here.
beforeEach(() => {
  root = mkdtempSync(path.join(os.tmpdir(), 'web-export-build-'));
  bin = path.join(root, 'bin');
  mkdirSync(bin);
  writeFileSync(path.join(bin, 'npx'), fakeNpx);
  chmodSync(path.join(bin, 'npx'), 0o755);
  process.env.PATH = `${bin}${path.delimiter}${saved.PATH ?? ''}`;
  process.env.FAKE_EXPORT_LOG = path.join(root, 'export.log');
  // Values from the shell that runs the tests must not leak in: an exit code would make the script
  // fail, and a catalogue address could replace the one expected under the base path.
  delete process.env.FAKE_EXPORT_EXIT;
  delete process.env.VELORAN_CATALOGUE_URL;
});

afterEach(() => {
  process.env = { ...saved };
  rmSync(root, { recursive: true, force: true });
});

/**
 * The script prints three lines: working directory, arguments, base path. The final line break
 * adds an empty fourth item to the split, which is why the first test slices.
 */
const howRun = () => readFileSync(path.join(root, 'export.log'), 'utf8').split('\n');

describe('buildWebExportInto', () => {
  it('runs the export under the base path, and preloads under it what the first frame needs', () => {
    const out = path.join(root, 'site');
    // The script takes its output folder from its sixth argument: expo, export, --platform, web,
    // --output-dir, then `out`.
    buildWebExportInto(root, out, '/sub%20dir');
    expect(howRun().slice(0, 3)).toEqual([
      root,
      `expo export --platform web --output-dir ${out}`,
      'base=/sub%20dir',
    ]);
    const page = readFileSync(path.join(out, 'index.html'), 'utf8');
    expect(page).toContain('href="/sub%20dir/json/kalima.json"');
    // Two more files start with "emblem." and end in ".png", but cutting off name and extension
    // leaves "4567cdef.orig" and "copy.4567cdef", which are not pure hex. Exactly one match must
    // remain, or the build throws. The base path goes in as given, so its "%20" is not encoded
    // twice.
    expect(page).toContain('href="/sub%20dir/assets/assets/images/emblem.4567cdef.png"');
  });

  it('reports an export that fails, with its exit code', () => {
    // The script exits before it writes index.html, so the status has to be checked before the
    // preloads are written into that page.
    process.env.FAKE_EXPORT_EXIT = '3';
    expect(() => buildWebExportInto(root, path.join(root, 'site'), '')).toThrow(
      'The web export failed (exit code 3).',
    );
  });

  it('reports an export that cannot be started', () => {
    // `spawnSync` does not throw when the program is not found; it returns the failure in
    // `result.error`, which the build rethrows.
    process.env.PATH = path.join(root, 'nothing-here');
    expect(() => buildWebExportInto(root, path.join(root, 'site'), '')).toThrow(/ENOENT/);
  });
});

describe('buildWebExport', () => {
  it('builds dist at the root of the origin, which then counts as fresh for these settings', async () => {
    // Makes this environment's settings differ from those of `{}`, which the last expectation
    // needs.
    process.env.VELORAN_PRIVACY_URL = 'https://veloran.test/privacy';
    buildWebExport(root);
    expect(howRun()[2]).toBe('base=');
    expect(readFileSync(path.join(root, 'dist', 'settings.sha256'), 'utf8')).toBe(
      settingsHash(process.env),
    );
    // None of the export's inputs exist under this root, and a missing input is not newer, so only
    // the page and the stamp decide. With `{}` the files are the same but the hash differs.
    await expect(isWebExportStale(root, process.env)).resolves.toBe(false);
    await expect(isWebExportStale(root, {})).resolves.toBe(true);
  });
});

describe('isWebExportStale without a page', () => {
  it('counts a dist that has its settings but no index.html as stale', async () => {
    const old = new Date('2026-01-09T12:00:00Z');
    const stamp = path.join(root, 'dist', 'settings.sha256');
    mkdirSync(path.dirname(stamp), { recursive: true });
    // The stamp matches `{}` and there are no inputs, so the missing page is the only thing that
    // can make the result true.
    writeFileSync(stamp, settingsHash({}));
    utimesSync(stamp, old, old);
    writeFileSync(path.join(root, 'dist', 'other.js'), '');
    await expect(isWebExportStale(root, {})).resolves.toBe(true);
  });
});

describe("isWebExportStale at the export's own time", () => {
  it('counts an input changed at the very time of the page as older', async () => {
    const builtAt = new Date('2026-01-10T12:00:00Z');
    for (const [file, text] of [
      ['dist/index.html', ''],
      ['dist/settings.sha256', settingsHash({})],
      ['src/app.ts', ''],
    ] as const) {
      const written = path.join(root, file);
      mkdirSync(path.dirname(written), { recursive: true });
      writeFileSync(written, text);
      // Writing sets the time to now, so it is put back afterwards. The comparison is a strict
      // "newer than": equal times count as fresh. The `src` folder's own time plays no part, as
      // folders are only walked.
      utimesSync(written, builtAt, builtAt);
    }
    await expect(isWebExportStale(root, {})).resolves.toBe(false);
  });
});
