import { promises as fs } from 'node:fs';
import path from 'node:path';

import { catalogueJson, cataloguePath } from './catalogueDocument';
import { checkExportedPage } from './exportedPage';
import { checkOutputFolder, type ForbiddenFolder } from './outputFolder';
import { recitationFileNames } from './recitationFiles';
import { buildLeftovers } from './webExport';

export interface StaticSiteOptions {
  /** The web export to copy. */
  readonly webExportDir: string;
  /** Where the recitation MP3 files lie. */
  readonly audioDir: string;
  /** The folder to write; it must be new or empty, and lie outside these. */
  readonly outDir: string;
  readonly forbidden: readonly ForbiddenFolder[];
  /** Where the folder will be served, for the catalogue's absolute URLs. */
  readonly baseUrl: string;
}

/** The catalogue's place in the folder, as the app asks for it. */
const catalogueFile = path.join(...cataloguePath.split('/'));

async function missingFiles(dir: string, names: readonly string[]): Promise<string[]> {
  const missing: string[] = [];
  for (const name of names) {
    const stats = await fs.stat(path.join(dir, name)).catch(() => undefined);
    if (!stats?.isFile()) missing.push(name);
  }
  return missing;
}

/**
 * Writes a folder that a static host or CDN serves as it is: the web export, the recitation
 * catalogue and every recitation the catalogue names, under `audio/`. Fails when the page it
 * wrote is broken.
 */
export async function writeStaticSite(options: StaticSiteOptions): Promise<void> {
  const { webExportDir, audioDir, outDir, baseUrl, forbidden } = options;
  await checkOutputFolder(outDir, forbidden);
  const recitations = recitationFileNames;
  const missing = await missingFiles(audioDir, recitations);
  if (missing.length > 0) {
    throw new Error(`Recitations missing from ${audioDir}: ${missing.join(', ')}`);
  }
  await fs.mkdir(outDir, { recursive: true });
  // A symbolic link could lead a host out of the folder: only files and folders are copied.
  // What the build leaves for itself is no part of the site.
  const leftovers = new Set(buildLeftovers.map((name) => path.join(webExportDir, name)));
  await fs.cp(webExportDir, outDir, {
    recursive: true,
    filter: async (source) => !leftovers.has(source) && !(await fs.lstat(source)).isSymbolicLink(),
  });
  await fs.mkdir(path.join(outDir, 'json'), { recursive: true });
  await fs.writeFile(path.join(outDir, catalogueFile), catalogueJson(baseUrl));
  await fs.mkdir(path.join(outDir, 'audio'), { recursive: true });
  for (const name of recitations) {
    await fs.copyFile(path.join(audioDir, name), path.join(outDir, 'audio', name));
  }
  await checkExportedPage(outDir, baseUrl);
}
