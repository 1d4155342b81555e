/** @jest-environment @stryker-mutator/jest-runner/jest-env/node */
import { type ChildProcess, spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

import { acceptLogEveryMs, openFilesLimit } from './acceptErrors';
import { get, serverFixture } from './testSupport';

const { root, serve } = serverFixture();

jest.setTimeout(30_000);

/**
 * `logServerErrors` tells a failed accept from other socket failures by `syscall`, and puts `code`
 * into the line it logs.
 */
const acceptError = () =>
  Object.assign(new Error('accept EMFILE'), { code: 'EMFILE', syscall: 'accept' });

describe('connections the server cannot accept', () => {
  it('are logged once per burst, the next line counting those in between', async () => {
    // The clock moves when the test moves it, so the ten-second interval is checked to the
    // millisecond without waiting.
    let clock = 0;
    const lines: string[] = [];
    const running = await serve([], { now: () => clock, log: (line) => lines.push(line) });
    // The first error is logged at once, as nothing was logged before it; the other 49 fall in the
    // same instant and are counted.
    for (let index = 0; index < 50; index += 1) running.server.emit('error', acceptError());
    expect(lines).toEqual([
      'Out of file descriptors (accept: EMFILE): new connections are closed unanswered. Raise the limit (ulimit -n).',
    ]);
    // At 9,999 ms the interval has not passed, so this error becomes the 50th one counted.
    clock += acceptLogEveryMs - 1;
    running.server.emit('error', acceptError());
    expect(lines).toHaveLength(1);
    // At exactly 10,000 ms the interval is over, because the check is a strict "less than". The
    // line then reports 49 + 1 = 50 errors, leaving out the one that triggers it.
    clock += 1;
    running.server.emit('error', acceptError());
    expect(lines[1]).toBe(
      'Out of file descriptors (accept: EMFILE): new connections are closed unanswered (and 50 more since the last line). Raise the limit (ulimit -n).',
    );
    expect((await get(running.port, '/app.js')).status).toBe(200);
  });

  it('reads the soft limit of open files', () => {
    // The first number is the soft limit and the second the hard one. "unlimited" has no digits to
    // match, so it reads as undefined, like limits that could not be read.
    const limits = 'Max processes  1000  2000  processes\nMax open files  1024  524288  files\n';
    expect([
      openFilesLimit(limits),
      openFilesLimit('Max open files unlimited'),
      openFilesLimit(undefined),
    ]).toEqual([1024, undefined, undefined]);
  });

  describe('in a process short of descriptors', () => {
    let child: ChildProcess | undefined;
    const sockets: net.Socket[] = [];
    afterEach(() => {
      for (const socket of sockets) socket.destroy();
      child?.kill('SIGKILL');
    });

    it('keep the server running, and are logged', async () => {
      // `prlimit` sets the soft and the hard limit to 60 before Node starts. Both are needed,
      // since Node raises its soft limit to the hard one at start.
      child = spawn(
        'prlimit',
        [
          '--nofile=60:60',
          process.execPath,
          '--import',
          'tsx',
          path.join(__dirname, 'serveFolder.ts'),
          path.join(root(), 'web'),
          path.join(root(), 'audio'),
        ],
        { cwd: path.join(__dirname, '..'), stdio: ['ignore', 'pipe', 'pipe'] },
      );
      let errors = '';
      child.stderr?.on('data', (chunk: Buffer) => (errors += chunk.toString('utf8')));
      // Output may arrive in pieces, so it is gathered until a full line is there; the newline in
      // the pattern keeps a half-received port from being taken. A child that exits first fails
      // the test with what it wrote to stderr.
      const origin = await new Promise<string>((resolve, reject) => {
        let out = '';
        child?.stdout?.on('data', (chunk: Buffer) => {
          out += chunk.toString('utf8');
          const found = /^(http:\/\/\S+)\n/m.exec(out)?.[1];
          if (found) resolve(found);
        });
        child?.once('exit', (code) => reject(new Error(`exited with ${code}: ${errors}`)));
      });
      const port = Number(new URL(origin).port);
      // Far more connections, held open, than the server has descriptors for.
      for (let index = 0; index < 150; index += 1) {
        const socket = net.connect(port, '127.0.0.1');
        // Connections closed by the server may end in an error here, and a socket error without a
        // listener would be thrown in the test process.
        socket.on('error', () => undefined);
        sockets.push(socket);
      }
      // Time for the connections to reach the server, yet well under the ten-second interval, so
      // the whole burst gives one line.
      await new Promise((resolve) => setTimeout(resolve, 1000));
      // Closing the clients gives the server its descriptors back; the pause lets it notice before
      // the last request needs one.
      for (const socket of sockets) socket.destroy();
      await new Promise((resolve) => setTimeout(resolve, 300));
      expect(child.exitCode).toBeNull();
      expect(errors.match(/Out of file descriptors/g)).toHaveLength(1);
      // 60 less the 32 descriptors kept back is 28, so the 28th open connection triggers the line
      // and is the number it shows.
      expect(errors).toMatch(
        /^Out of file descriptors \(28 connections open, the limit is 60\): new connections are closed unanswered\. Raise the limit \(ulimit -n\)\.$/m,
      );
      expect((await get(port, '/app.js')).status).toBe(200);
    });
  });
});
