/** @jest-environment @stryker-mutator/jest-runner/jest-env/node */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { isWebExportStale, settingsHash } from './webExport';

const builtAt = new Date('2026-01-10T12:00:00Z');
const before = new Date('2026-01-09T12:00:00Z');
const after = new Date('2026-01-11T12:00:00Z');

let root: string;

const environment = { VELORAN_PRIVACY_URL: 'https://veloran.test/privacy' };

function writeAt(relative: string, time: Date, text = 'x'): void {
  const file = path.join(root, relative);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, text);
  utimesSync(file, time, time);
}

/** An export built at `builtAt` with the settings of `environment`. */
function writeExport(): void {
  writeAt('dist/index.html', builtAt);
  writeAt('dist/settings.sha256', builtAt, settingsHash(environment));
}

beforeEach(() => {
  root = mkdtempSync(path.join(os.tmpdir(), 'web-export-'));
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

  it.each(['server/recitationServer.ts', 'e2e/homeFlow.ts', 'dist/_expo/bundle.js'])(
    'ignores %s, which the export is not built from',
    async (other) => {
      writeExport();
      writeAt(other, after);
      await expect(isWebExportStale(root, environment)).resolves.toBe(false);
    },
  );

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
    writeAt('dist/index.html', builtAt);
    await expect(isWebExportStale(root, environment)).resolves.toBe(true);
  });
});
