/** @jest-environment node */
import { mkdtempSync, mkdirSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { isWebExportStale } from './webExport';

const builtAt = new Date('2026-01-10T12:00:00Z');
const before = new Date('2026-01-09T12:00:00Z');
const after = new Date('2026-01-11T12:00:00Z');

let root: string;

function writeAt(relative: string, time: Date): void {
  const file = path.join(root, relative);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, 'x');
  utimesSync(file, time, time);
}

beforeEach(() => {
  root = mkdtempSync(path.join(os.tmpdir(), 'web-export-'));
  for (const input of [
    'src/kalma/KalimaCatalogue.ts',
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
    await expect(isWebExportStale(root)).resolves.toBe(true);
  });

  it('is fresh when every input is older than the export', async () => {
    writeAt('dist/index.html', builtAt);
    await expect(isWebExportStale(root)).resolves.toBe(false);
  });

  it.each([
    'src/kalma/KalimaCatalogue.ts',
    'src/deep/er/new.tsx',
    'assets/fonts/Amiri.ttf',
    'index.ts',
    'app.config.ts',
    'package.json',
  ])('is stale when %s is newer than the export', async (input) => {
    writeAt('dist/index.html', builtAt);
    writeAt(input, after);
    await expect(isWebExportStale(root)).resolves.toBe(true);
  });

  it.each(['server/recitationServer.ts', 'e2e/homeFlow.ts', 'dist/_expo/bundle.js'])(
    'ignores %s, which the export is not built from',
    async (other) => {
      writeAt('dist/index.html', builtAt);
      writeAt(other, after);
      await expect(isWebExportStale(root)).resolves.toBe(false);
    },
  );
});
