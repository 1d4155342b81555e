import path from 'node:path';

import { host, listen } from './listen';
import { createRecitationServer } from './recitationServer';
import { runCommand } from './runCommand';
import { parseStartOptions, usage } from './startOptions';
import { buildWebExport, isWebExportStale, webExportDir } from './webExport';

const projectRoot = path.resolve(__dirname, '..');

async function main(): Promise<void> {
  const options = parseStartOptions(process.argv.slice(2), process.env);
  if (options.build && (await isWebExportStale(projectRoot))) {
    buildWebExport(projectRoot);
  }
  const server = createRecitationServer({
    webRoot: path.join(projectRoot, webExportDir),
    audioDir: path.join(projectRoot, 'server', 'audio'),
    faults: options.faults,
    precompress: true,
  });
  const port = await listen(server, options.port);
  console.log(`Veloran is running at http://${host}:${port}/`);
}

runCommand(main, usage);
