/** @jest-environment @stryker-mutator/jest-runner/jest-env/node */
import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';

import { acceptsConnections } from './testSupport';

const projectRoot = path.resolve(__dirname, '..');

jest.setTimeout(60_000);

/** Resolves with the port once the command says where it runs. */
function runningAt(child: ChildProcess): Promise<number> {
  // A chunk may end in the middle of the line, so the output is gathered and searched as a whole.
  // An exit before the port is known rejects with what was printed; a later exit changes nothing,
  // as the promise is already settled.
  return new Promise((resolve, reject) => {
    let printed = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      printed += chunk.toString('utf8');
      const port = /running at http:\/\/127\.0\.0\.1:(\d+)\//.exec(printed)?.[1];
      if (port !== undefined) resolve(Number(port));
    });
    child.once('exit', (code) => reject(new Error(`exited with ${code}: ${printed}`)));
  });
}

async function closedWithin(port: number, ms: number): Promise<boolean> {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    if (!(await acceptsConnections(port))) return true;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return false;
}

describe('npm start', () => {
  let child: ChildProcess | undefined;

  afterEach(() => {
    // Whatever the command left behind, in its own process group.
    if (child?.pid !== undefined) {
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        // Already gone.
      }
    }
  });

  it.each(['SIGTERM', 'SIGINT'] as const)('stops the server on %s', async (signal) => {
    // Being detached makes npm the leader of a new process group, so the negative pid in afterEach
    // reaches its descendants too.
    child = spawn('npm', ['start', '--', '--no-build', '--port', '0'], {
      cwd: projectRoot,
      detached: true,
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    const port = await runningAt(child);
    expect(await acceptsConnections(port)).toBe(true);
    // Listens before the signal is sent, so that a quick exit is not missed.
    const exited = new Promise((resolve) => child?.once('exit', resolve));
    child.kill(signal);
    await exited;
    // The port is polled because npm's exit alone does not prove that the server has closed.
    expect(await closedWithin(port, 5000)).toBe(true);
  });
});
