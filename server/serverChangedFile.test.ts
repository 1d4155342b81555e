/** @jest-environment @stryker-mutator/jest-runner/jest-env/node */
import { rmSync, truncateSync, utimesSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { parseFaults } from './faults';
import { FileStore } from './fileStore';
import {
  audioFiles,
  type RunningServer,
  startServer,
  storeReadingFrom,
  writeFixture,
} from './testSupport';

/**
 * Checks that a recitation whose file changes, or yields too few bytes, while it is being sent
 * ends in a broken connection and not in an answer that looks whole. The length has gone out in
 * the headers by then, so the break is what tells the client. In the first test readPausing holds
 * the client still while the file is changed; in the second the store's reads are replaced by one
 * that stops early. Both gather the server's log in lines.
 */
const name = 'kalma1-Arabic.mp3';
// Larger than what the loopback's buffers take in while the client waits.
const size = 24 * 1024 * 1024;

/**
 * How a broken answer ended: the bytes that came, the length its headers promised, and the
 * client's error message.
 */
interface Cut {
  readonly received: number;
  readonly length: number;
  readonly error: string;
}

/**
 * Asks for the recitation, pauses after its first bytes until `meanwhile` has run, then reads
 * on; resolves with how the answer ended, which must be a cut.
 */
function readPausing(port: number, meanwhile: () => void): Promise<Cut> {
  return new Promise((resolve, reject) => {
    const agent = new http.Agent({ keepAlive: true });
    const request = http.get({ host: '127.0.0.1', port, path: `/audio/${name}`, agent });
    request.once('response', (response) => {
      let received = 0;
      const length = Number(response.headers['content-length']);
      // Runs on the first chunk only. The change is synchronous, so it is complete before the
      // client, or the server in this same process, goes on.
      response.once('data', () => {
        response.pause();
        meanwhile();
        setTimeout(() => response.resume(), 50);
      });
      response.on('data', (chunk: Buffer) => (received += chunk.length));
      // An end means that every promised byte came, so the change went unnoticed and the test must
      // fail.
      response.once('end', () => reject(new Error(`ended as whole after ${received} bytes`)));
      // Node reports a connection closed before the whole body as an error on the response, with
      // the message "aborted".
      response.once('error', (error) => {
        agent.destroy();
        resolve({ received, length, error: error.message });
      });
    });
    request.once('error', reject);
  });
}

describe('a file that changes while it is sent from disk', () => {
  let root = '';
  let running: RunningServer | undefined;
  const lines: string[] = [];

  beforeEach(() => {
    // Empties the array in place, since the log callbacks push to this same one.
    lines.length = 0;
    // Written anew for each test, because the tests damage the file.
    root = writeFixture({ [`audio/${name}`]: Buffer.alloc(size, 1), 'web/index.html': '' });
    // An old modification time, so that a write over it is seen whatever the clock's grain.
    utimesSync(path.join(root, 'audio', name), 1e9, 1e9);
  });

  afterEach(async () => {
    await running?.close();
    rmSync(root, { recursive: true, force: true });
  });

  // Truncation leaves 6 of the 24 MiB. Writing over keeps the length at 24 MiB, so there only the
  // modification time can tell.
  it.each([
    ['truncated', (file: string) => truncateSync(file, size / 4)],
    ['written over in place', (file: string) => writeFileSync(file, Buffer.alloc(size, 2))],
  ])('ends the connection when it is %s, and logs it', async (_change, change) => {
    running = await startServer({
      webRoot: path.join(root, 'web'),
      audioDir: path.join(root, 'audio'),
      files: new FileStore({ largestHeldBytes: 8 }),
      log: (line) => lines.push(line),
    });
    const file = path.join(root, 'audio', name);
    const cut = await readPausing(running.port, () => change(file));
    expect(cut.length).toBe(size);
    expect(cut.received).toBeLessThan(size);
    expect(cut.error).toBe('aborted');
    expect(lines).toEqual([
      `Could not answer GET /audio/${name}: Error: ${file} changed while it was sent`,
    ]);
  });

  // Each inner list is one row of arguments: the first row passes no faults, the second a single
  // one.
  it.each([[[]], [['audio-trickle=100000']]])(
    'ends the connection, never kept alive, when a read falls short, and logs it (%j)',
    async (faults) => {
      const whole = audioFiles['kalma3-French.mp3'] ?? Buffer.alloc(0);
      // Fewer bytes than the file's length, then the end.
      const files = storeReadingFrom(async function* (start) {
        // From start 0 this gives 100 bytes, where the headers promise the file's 1003.
        yield whole.subarray(start, 100);
      });
      const fixture = writeFixture({ 'audio/kalma3-French.mp3': whole, 'web/index.html': '' });
      running = await startServer({
        webRoot: path.join(fixture, 'web'),
        audioDir: path.join(fixture, 'audio'),
        files,
        faults: parseFaults(faults),
        log: (line) => lines.push(line),
      });
      const agent = new http.Agent({ keepAlive: true });
      // Resolves for either ending, so that a wrong one shows up as a failed comparison and not as
      // a timeout.
      const error = await new Promise<string>((resolve) => {
        http.get(
          { host: '127.0.0.1', port: running?.port, path: '/audio/kalma3-French.mp3', agent },
          (response) => {
            response.resume();
            response.once('end', () => resolve('ended as whole'));
            response.once('error', (failure) => resolve(failure.message));
          },
        );
      });
      agent.destroy();
      // Done before the expectations, so that the folder goes even when one of them fails.
      rmSync(fixture, { recursive: true, force: true });
      expect(error).toBe('aborted');
      expect(lines).toEqual([
        'Could not answer GET /audio/kalma3-French.mp3: Error: the body ended after 100 of 1003 bytes',
      ]);
    },
  );
});
