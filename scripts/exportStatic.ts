import path from 'node:path';

import { cataloguePath } from '../server/catalogueDocument';
import { exportUsage, parseExportOptions } from '../server/exportOptions';
import { checkOutputFolder, type ForbiddenFolder } from '../server/outputFolder';
import { runCommand } from '../server/runCommand';
import { writeStaticSite } from '../server/staticSite';
import { buildWebExport, isWebExportStale, webExportDir } from '../server/webExport';

const projectRoot = path.resolve(__dirname, '..');

async function main(): Promise<void> {
  const options = parseExportOptions(process.argv.slice(2), process.env);
  const outDir = path.resolve(options.outDir);
  const webBuild = path.join(projectRoot, webExportDir);
  const forbidden: ForbiddenFolder[] = [
    { dir: projectRoot, name: 'the project' },
    { dir: webBuild, name: 'the web build' },
  ];
  // Refused before the build, which would touch the web build first.
  await checkOutputFolder(outDir, forbidden);
  if (await isWebExportStale(projectRoot)) buildWebExport(projectRoot);
  await writeStaticSite({
    webExportDir: webBuild,
    audioDir: path.join(projectRoot, 'server', 'audio'),
    outDir,
    forbidden,
    baseUrl: options.baseUrl,
  });
  console.log(`Wrote ${outDir}`);
  console.log(`Serve it at ${options.baseUrl}/ and build the Android app with`);
  console.log(`VELORAN_CATALOGUE_URL=${options.baseUrl}${cataloguePath}`);
}

runCommand(main, exportUsage);
