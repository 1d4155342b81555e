import path from 'node:path';

import { FileStore } from './fileStore';
import { host, listen } from './listen';
import { OptionError } from './optionError';
import { prepareFiles } from './prepareFiles';
import { createRecitationServer } from './recitationServer';
import { runCommand } from './runCommand';

const usage = 'Usage: tsx server/serveFolder.ts <web export folder> [<audio folder>]';

// The sample server over a given web export, on a free port of the loopback, for the benchmark
// and the tests that run it in a process of its own. It prints its origin once every file of
// the export is read and compressed, so that what is measured is the serving.
async function main(): Promise<void> {
  const [webRoot, audioDir = path.resolve(__dirname, 'audio'), ...extra] = process.argv.slice(2);
  if (webRoot === undefined || extra.length > 0)
    throw new OptionError('Give the web export folder, and at most the audio folder.');
  const files = new FileStore();
  const server = createRecitationServer({
    webRoot: path.resolve(webRoot),
    audioDir: path.resolve(audioDir),
    files,
  });
  const port = await listen(server, 0);
  await prepareFiles(path.resolve(webRoot), files);
  console.log(`http://${host}:${port}`);
}

runCommand(main, usage);
