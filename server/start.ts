/*
 * Runs the start command: it parses the options, rebuilds a stale web export unless --no-build is
 * given, then listens, sharing one FileStore between the server and the background preparation.
 */
import path from 'node:path';

import { FileStore } from './fileStore';
import { stopOnSignal } from './gracefulStop';
import { host, listen } from './listen';
import { prepareFiles } from './prepareFiles';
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
  const webRoot = path.join(projectRoot, webExportDir);
  const files = new FileStore();
  const server = createRecitationServer({
    webRoot,
    audioDir: path.join(projectRoot, 'server', 'audio'),
    faults: options.faults,
    files,
  });
  // Taken from listen and not from the options, since with --port 0 the system picks the number.
  const port = await listen(server, options.port);
  stopOnSignal(server);
  // The start command's test finds the port by matching this text, so the wording matters.
  console.log(`Veloran is running at http://${host}:${port}/`);
  // In the background: a file not prepared yet is read when it is first asked for.
  prepareFiles(webRoot, files).catch(() => undefined);
}

runCommand(main, usage);
