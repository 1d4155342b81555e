/*
 * Writes the static site from the command line. The options are read first, so a refused command
 * line builds and writes nothing; a stale web export is rebuilt before the site is written from
 * it.
 */
import path from 'node:path';

import { cataloguePath } from './catalogueDocument';
import { exportUsage, parseExportOptions } from './exportOptions';
import { runCommand } from './runCommand';
import { writeStaticSite } from './staticSite';
import { buildWebExport, isWebExportStale, webExportDir } from './webExport';

const projectRoot = path.resolve(__dirname, '..');

async function main(): Promise<void> {
  const options = parseExportOptions(process.argv.slice(2), process.env);
  if (await isWebExportStale(projectRoot)) buildWebExport(projectRoot);
  // A relative folder is taken from the working directory of the process, not from `projectRoot`.
  const outDir = path.resolve(options.outDir);
  await writeStaticSite({
    webExportDir: path.join(projectRoot, webExportDir),
    audioDir: path.join(projectRoot, 'server', 'audio'),
    outDir,
    baseUrl: options.baseUrl,
  });
  console.log(`Wrote ${outDir}`);
  console.log(`Serve it at ${options.baseUrl}/ and build the Android app with`);
  console.log(`VELORAN_CATALOGUE_URL=${options.baseUrl}${cataloguePath}`);
}

runCommand(main, exportUsage);
