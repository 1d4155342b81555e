/** @jest-environment @stryker-mutator/jest-runner/jest-env/node */
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import { FileStore } from './fileStore';
import { get, startServer, writeFixture } from './testSupport';

// Named like recitations, yet no regular files: a FIFO (reading one waits for a writer) and a
// folder.
const fifo = 'kalma2-Urdu.mp3';
const folder = 'kalma6-Arabic.mp3';

let root: string;
/**
 * Kept outside the test that starts it, so that afterAll can end the process even when that test
 * fails halfway.
 */
let child: ChildProcess | undefined;

beforeAll(() => {
  root = writeFixture({ 'web/index.html': '<html>index</html>', 'audio/kalma1-Arabic.mp3': 'mp3' });
  // Node has no call that makes a FIFO, so this needs the mkfifo command of a Unix-like system.
  execFileSync('mkfifo', [path.join(root, 'audio', fifo)]);
  mkdirSync(path.join(root, 'audio', folder));
});

afterAll(() => {
  // SIGKILL cannot be ignored or handled, so it also ends a process that did not stop at SIGTERM.
  // If no process was started, nothing happens here.
  child?.kill('SIGKILL');
  rmSync(root, { recursive: true, force: true });
});

/**
 * A function, because root gets its value in beforeAll, after this line has run.
 */
const options = () => ({ webRoot: path.join(root, 'web'), audioDir: path.join(root, 'audio') });

it.each([`/audio/${fifo}`, `/audio/${folder}`])(
  'answers 404 for %s, which is no regular file, and goes on serving',
  async (requestPath) => {
    const running = await startServer({ ...options(), log: () => undefined });
    try {
      const answer = await get(running.port, requestPath);
      expect(answer.status).toBe(404);
      // Retry-After would invite the client to try again, but this file will not become readable
      // by waiting.
      expect(answer.headers['retry-after']).toBeUndefined();
      // An ordinary recitation asked for next shows that the FIFO has not blocked the server.
      expect((await get(running.port, '/audio/kalma1-Arabic.mp3')).status).toBe(200);
    } finally {
      await running.close();
    }
  },
);

it.each([
  ['held in memory', 1],
  ['sent from disk', 1024 * 1024],
])(
  'answers 404 for a FIFO that was a regular file when it was looked at, %s',
  async (_case, size) => {
    // A file replaced by a FIFO between the look and the read.
    const files = new FileStore({
      // This look claims a regular file whatever is on disk. With the limit of 1024 bytes, size 1
      // takes the path through memory and 1048576 the one from disk, so each way of reading must
      // notice the FIFO by itself.
      stat: async () => ({ ino: 1, size, mtimeMs: 1, isFile: true }),
      largestHeldBytes: 1024,
    });
    const running = await startServer({ ...options(), files });
    try {
      expect((await get(running.port, `/audio/${fifo}`)).status).toBe(404);
    } finally {
      await running.close();
    }
  },
);

it('stops at SIGTERM after a request for a FIFO', async () => {
  // Runs in a process of its own, since a signal sent to the test's process would end the tests.
  const serveFolder = path.join(__dirname, 'serveFolder.ts');
  const args = ['--import', 'tsx', serveFolder, path.join(root, 'web'), path.join(root, 'audio')];
  const started = spawn(process.execPath, args, { stdio: ['ignore', 'pipe', 'inherit'] });
  child = started;
  // Listens before anything is awaited, so that an early exit is not missed.
  const exited = new Promise<NodeJS.Signals | null>((resolve) => {
    started.once('exit', (_code, signal) => resolve(signal));
  });
  const port = await new Promise<number>((resolve) => {
    let output = '';
    started.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      // Output may arrive in pieces, so it is collected first, and the pattern asks for the line's
      // end: a port cut in half is not taken for the whole number.
      const found = /^http:\/\/127\.0\.0\.1:(\d+)\n/m.exec(output)?.[1];
      if (found) resolve(Number(found));
    });
  });
  // This request comes before the signal on purpose: a read still waiting for a writer could keep
  // the process from stopping.
  expect((await get(port, `/audio/${fifo}`)).status).toBe(404);
  started.kill('SIGTERM');
  // The exit event names a signal only when that signal ended the process. After an ordinary exit
  // it would be null.
  expect(await exited).toBe('SIGTERM');
}, 30_000);
