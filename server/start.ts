import path from 'node:path';

import { host, listen } from './listen';
import { OptionError } from './optionError';
import { createRecitationServer } from './recitationServer';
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

main().catch((error: unknown) => {
  if (error instanceof OptionError) {
    console.error(`${error.message}\n${usage}`);
    process.exit(2);
  }
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
