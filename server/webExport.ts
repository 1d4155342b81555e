import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { promises as fs, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { parseSettings, settingsFromEnvironment } from '../src/settings/settingsParser';
import { withLaunchScreen } from './launchPage';
import { type Preload, withPreloads } from './pagePreloads';

/** What the web export is built from, relative to the project root. */
const webExportInputs: readonly string[] = [
  'src',
  'assets',
  'public',
  'index.ts',
  'app.config.ts',
  'package.json',
];

export const webExportDir = 'dist';

// The export carries the build settings of its environment; this file names them by a hash.
const SETTINGS_STAMP = 'settings.sha256';

/** Files at the export's root that the build writes for itself, not for the browser. */
export const buildLeftovers: readonly string[] = [SETTINGS_STAMP, 'metadata.json'];

type Environment = Readonly<Record<string, string | undefined>>;

export function settingsHash(environment: Environment): string {
  const settings = JSON.stringify(settingsFromEnvironment(environment));
  return createHash('sha256').update(settings).digest('hex');
}

/**
 * True when dist/index.html is missing or older than any file it is built from, or when it was
 * built with other settings than the environment gives now.
 */
export async function isWebExportStale(
  projectRoot: string,
  environment: Environment = process.env,
): Promise<boolean> {
  const builtAt = await modifiedAt(path.join(projectRoot, webExportDir, 'index.html'));
  if (builtAt === undefined) return true;
  const stamp = path.join(projectRoot, webExportDir, SETTINGS_STAMP);
  const builtWith = await fs.readFile(stamp, 'utf8').catch(() => undefined);
  if (builtWith !== settingsHash(environment)) return true;
  for (const input of webExportInputs) {
    if (await hasFileNewerThan(path.join(projectRoot, input), builtAt)) return true;
  }
  return false;
}

/** The build `npm start` serves, at the root of its origin, in dist/. */
export function buildWebExport(projectRoot: string): void {
  const outputDir = path.join(projectRoot, webExportDir);
  buildWebExportInto(projectRoot, outputDir, '');
  writeFileSync(path.join(outputDir, SETTINGS_STAMP), settingsHash(process.env));
}

/**
 * A web export for pages served under `basePath` ("/sub%20dir", or "" at the root of the
 * origin): every address of the page, its code and its assets starts with it. Its index.html
 * asks for the catalogue and the first frame's pictures and face at once, before the script that
 * needs them has arrived.
 */
export function buildWebExportInto(projectRoot: string, outputDir: string, basePath: string): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir],
    {
      cwd: projectRoot,
      stdio: 'inherit',
      env: { ...process.env, VELORAN_WEB_BASE_PATH: basePath },
    },
  );
  if (result.error) throw result.error;
  if (result.status !== 0) {
    throw new Error(`The web export failed (exit code ${String(result.status)}).`);
  }
  writePreloads(outputDir, basePath, process.env);
}

/**
 * What the app's first frame draws besides its script, as files of the project: the splash
 * still's two pictures and the emblem's face. The export names each by a hash of its content.
 */
const firstFrameAssets = {
  picture: 'assets/images/LandingPage.png',
  emblem: 'assets/images/emblem.png',
  face: 'assets/fonts/NotoNastaliqUrdu.woff2',
} as const;

/**
 * Writes into the export's index.html the preloads of what the first frame waits for (the
 * catalogue the build asks for, and the still's pictures and face) and the launch markup that
 * draws the still from the page's first paint.
 */
export function writePreloads(outputDir: string, basePath: string, environment: Environment): void {
  const { catalogueUrl } = parseSettings(settingsFromEnvironment(environment), basePath);
  const at = (asset: string) => assetPreload(outputDir, basePath, asset);
  const assets = {
    picture: at(firstFrameAssets.picture),
    emblem: at(firstFrameAssets.emblem),
    face: at(firstFrameAssets.face),
  };
  const preloads: Preload[] = [{ href: catalogueUrl, as: 'fetch' }, ...Object.values(assets)];
  const page = path.join(outputDir, 'index.html');
  const launch = {
    picture: assets.picture.href,
    emblem: assets.emblem.href,
    face: assets.face.href,
  };
  writeFileSync(page, withLaunchScreen(withPreloads(readFileSync(page, 'utf8'), preloads), launch));
}

/** Where the export put a project asset (`assets/<its path>`, its name with the hash). */
function assetPreload(outputDir: string, basePath: string, asset: string): Preload {
  const { dir, name, ext } = path.posix.parse(asset);
  const folder = path.posix.join('assets', dir);
  const hash = (file: string) =>
    file.startsWith(`${name}.`) && file.endsWith(ext)
      ? file.slice(name.length + 1, -ext.length)
      : '';
  const found = readdirSync(path.join(outputDir, folder)).filter((file) =>
    /^[0-9a-f]+$/.test(hash(file)),
  );
  if (found.length !== 1) {
    throw new Error(`The web export holds ${found.length} files for ${asset}, not one.`);
  }
  const segments = [...folder.split('/'), ...found].map(encodeURIComponent);
  return { href: `${basePath}/${segments.join('/')}`, as: ext === '.woff2' ? 'font' : 'image' };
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
