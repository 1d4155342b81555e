import { spawnSync } from 'node:child_process';
import { promises as fs } from 'node:fs';
import path from 'node:path';

/** What the web export is built from, relative to the project root. */
export const webExportInputs: readonly string[] = [
  'src',
  'assets',
  'index.ts',
  'app.config.ts',
  'package.json',
];

export const webExportDir = 'dist';

/** True when dist/index.html is missing or older than any file it is built from. */
export async function isWebExportStale(projectRoot: string): Promise<boolean> {
  const builtAt = await modifiedAt(path.join(projectRoot, webExportDir, 'index.html'));
  if (builtAt === undefined) return true;
  for (const input of webExportInputs) {
    if (await hasFileNewerThan(path.join(projectRoot, input), builtAt)) return true;
  }
  return false;
}

export function buildWebExport(projectRoot: string): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', webExportDir],
    { cwd: projectRoot, stdio: 'inherit' },
  );
  if (result.error) throw result.error;
  if (result.status !== 0) {
    throw new Error(`The web export failed (exit code ${String(result.status)}).`);
  }
}

async function modifiedAt(file: string): Promise<number | undefined> {
  try {
    return (await fs.stat(file)).mtimeMs;
  } catch {
    return undefined;
  }
}

/** Walks a file or a directory tree; an input that does not exist is not newer. */
async function hasFileNewerThan(entry: string, time: number): Promise<boolean> {
  const stats = await fs.lstat(entry).catch(() => undefined);
  if (stats === undefined) return false;
  if (!stats.isDirectory()) return stats.mtimeMs > time;
  for (const child of await fs.readdir(entry)) {
    if (await hasFileNewerThan(path.join(entry, child), time)) return true;
  }
  return false;
}
