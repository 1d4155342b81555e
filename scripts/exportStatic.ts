import { promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { cataloguePath } from '../server/catalogueDocument';
import { exportUsage, parseExportOptions } from '../server/exportOptions';
import { checkOutputFolder, type ForbiddenFolder } from '../server/outputFolder';
import { runCommand } from '../server/runCommand';
import { contentSecurityPolicy, noSniff } from '../server/securityHeaders';
import { writeStaticSite } from '../server/staticSite';
import {
  buildWebExport,
  buildWebExportInto,
  isWebExportStale,
  webExportDir,
} from '../server/webExport';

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
  const site = {
    audioDir: path.join(projectRoot, 'server', 'audio'),
    outDir,
    forbidden,
    baseUrl: options.baseUrl,
  };
  // Served under a path, the page needs a build of its own that asks for everything there; the
  // one at the root of its origin is the build `npm start` serves.
  const basePath = new URL(options.baseUrl).pathname.replace(/\/$/, '');
  if (basePath === '') {
    if (await isWebExportStale(projectRoot)) buildWebExport(projectRoot);
    await writeStaticSite({ ...site, webExportDir: webBuild });
  } else {
    const ownBuild = await fs.mkdtemp(path.join(os.tmpdir(), 'veloran-export-'));
    try {
      buildWebExportInto(projectRoot, ownBuild, basePath);
      await writeStaticSite({ ...site, webExportDir: ownBuild });
    } finally {
      await fs.rm(ownBuild, { recursive: true, force: true });
    }
  }
  console.log(`Wrote ${outDir}`);
  console.log(`Serve it at ${options.baseUrl}/ and build the Android app with`);
  console.log(`VELORAN_CATALOGUE_URL=${options.baseUrl}${cataloguePath}`);
  console.log('Send every file with');
  for (const [name, value] of Object.entries(noSniff)) console.log(`  ${name}: ${value}`);
  console.log('and the page (index.html, and the routes answered with it) with');
  console.log(
    `  Content-Security-Policy: ${contentSecurityPolicy(catalogueOrigins(options.baseUrl))}`,
  );
}

/** The catalogue's origin where the web build asks another host than its own for it. */
function catalogueOrigins(baseUrl: string): string[] {
  const setting = process.env.VELORAN_CATALOGUE_URL?.trim();
  const pageOrigin = new URL(baseUrl).origin;
  const origin = setting ? URL.parse(setting)?.origin : undefined;
  return origin === undefined || origin === pageOrigin ? [] : [origin];
}

runCommand(main, exportUsage);
