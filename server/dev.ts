import { spawn } from 'node:child_process';
import path from 'node:path';

import { cataloguePath } from './catalogueDocument';
import { host, listen } from './listen';
import { createRecitationServer } from './recitationServer';
import { runCommand } from './runCommand';
import { devUsage, parseDevOptions } from './startOptions';
import { webExportDir } from './webExport';

const projectRoot = path.resolve(__dirname, '..');

// The development loop: the sample server answers the catalogue and the recitations, and
// Metro serves the app from the sources with fast refresh, its catalogue pointed at the server.
async function main(): Promise<void> {
  const options = parseDevOptions(process.argv.slice(2), process.env);
  const server = createRecitationServer({
    webRoot: path.join(projectRoot, webExportDir),
    audioDir: path.join(projectRoot, 'server', 'audio'),
    faults: options.faults,
  });
  const port = await listen(server, options.port);
  const catalogueUrl = `http://${host}:${port}${cataloguePath}`;
  console.log(`Recitation catalogue at ${catalogueUrl}`);
  console.log(`Veloran (development) will be at http://localhost:${options.metroPort}/`);

  // Metro watches the sources only outside CI mode.
  const env: NodeJS.ProcessEnv = { ...process.env, VELORAN_CATALOGUE_URL: catalogueUrl };
  delete env.CI;
  const metro = spawn(
    path.join(projectRoot, 'node_modules', '.bin', 'expo'),
    ['start', '--port', String(options.metroPort)],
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
    server.closeAllConnections();
    server.close();
    process.exit(code ?? 0);
  });
}

runCommand(main, devUsage);
