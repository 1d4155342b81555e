import { spawn } from 'node:child_process';
import path from 'node:path';

import { cataloguePath } from '../server/catalogueDocument';
import { trackAnswers } from '../server/gracefulStop';
import { host, lanAddress, listen } from '../server/listen';
import { OptionError } from '../server/optionError';
import { createRecitationServer } from '../server/recitationServer';
import { runCommand } from '../server/runCommand';
import { devUsage, parseDevOptions } from '../server/startOptions';
import { webExportDir } from '../server/webExport';

const projectRoot = path.resolve(__dirname, '..');

// The development loop: the sample server answers the catalogue and the recitations, and
// Metro serves the app from the sources with fast refresh, its catalogue pointed at the server.
// Both are reached from this machine only, unless --lan opens them to the local network, for a
// phone.
async function main(): Promise<void> {
  const options = parseDevOptions(process.argv.slice(2), process.env);
  const address = options.lan ? lanAddress() : host;
  if (address === undefined) {
    throw new OptionError('--lan: this machine has no address on a local network.');
  }
  const server = createRecitationServer({
    webRoot: path.join(projectRoot, webExportDir),
    audioDir: path.join(projectRoot, 'server', 'audio'),
    faults: options.faults,
  });
  const port = await listen(server, options.port, address);
  const graceful = trackAnswers(server);
  const catalogueUrl = `http://${address}:${port}${cataloguePath}`;
  console.log(`Recitation catalogue at ${catalogueUrl}`);
  const page = options.lan ? address : 'localhost';
  console.log(`Veloran (development) will be at http://${page}:${options.metroPort}/`);

  // Metro watches the sources only outside CI mode.
  const env: NodeJS.ProcessEnv = { ...process.env, VELORAN_CATALOGUE_URL: catalogueUrl };
  delete env.CI;
  const metro = spawn(
    path.join(projectRoot, 'node_modules', '.bin', 'expo'),
    // --localhost binds Metro to 127.0.0.1; --lan to every interface.
    ['start', '--port', String(options.metroPort), options.lan ? '--lan' : '--localhost'],
    { cwd: projectRoot, env, stdio: 'inherit' },
  );
  const stop = () => {
    metro.kill('SIGTERM');
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  metro.once('error', (error) => {
    console.error(error.message);
    process.exit(1);
  });
  metro.once('exit', (code) => {
    graceful.stop().then(
      () => process.exit(code ?? 0),
      () => process.exit(1),
    );
  });
}

runCommand(main, devUsage);
