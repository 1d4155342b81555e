/** @jest-environment @stryker-mutator/jest-runner/jest-env/node */
import { statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { FileStore } from './fileStore';
import { versionTag } from './httpCaching';
import { audioFiles, get, serverFixture, storeReadingFrom, webFiles } from './testSupport';

const { root, serve } = serverFixture();

// Every file of the fixture is larger than this: each is sent from disk.
const fromDisk = () => ({ files: new FileStore({ largestHeldBytes: 8 }) });

// Each call of fromDisk makes a new FileStore, so nothing that one test's store remembers can
// reach another test.
describe('files sent from disk', () => {
  const french = '/audio/kalma3-French.mp3';
  const whole = audioFiles['kalma3-French.mp3'] ?? Buffer.alloc(0);

  it('serve a recitation whole, in parts, to HEAD and 304, tagged by its version', async () => {
    const { port } = await serve([], fromDisk());
    const { size, mtimeMs } = statSync(path.join(root(), 'audio', 'kalma3-French.mp3'));
    const answer = await get(port, french);
    expect(answer.status).toBe(200);
    // The tag is computed here from the file's size and modification time with the server's own
    // function. The test therefore checks what goes into the tag, not how it is written.
    expect(answer.headers.etag).toBe(versionTag(size, mtimeMs));
    expect(answer.headers['content-length']).toBe(String(whole.length));
    expect(answer.body.equals(whole)).toBe(true);
    const part = await get(port, french, { headers: { Range: 'bytes=1000-' } });
    // Offsets count from 0, so the last of 1003 bytes is 1002, and a range from 1000 on holds
    // three bytes.
    expect([part.status, part.headers['content-range']]).toEqual([206, 'bytes 1000-1002/1003']);
    expect(part.body.equals(whole.subarray(1000))).toBe(true);
    const head = await get(port, french, { method: 'HEAD' });
    expect([head.status, head.body.length, head.headers['content-length']]).toEqual([
      200,
      0,
      '1003',
    ]);
    const again = await get(port, french, {
      headers: { 'If-None-Match': answer.headers.etag ?? '' },
    });
    expect([again.status, again.body.length]).toEqual([304, 0]);
  });

  it('send audio-truncated as the first quarter', async () => {
    const { port } = await serve(['audio-truncated'], fromDisk());
    const answer = await get(port, french);
    expect(answer.body.equals(whole.subarray(0, Math.floor(whole.length / 4)))).toBe(true);
  });

  it('send a text file as it is, saying that the answer varies', async () => {
    const { port } = await serve([], fromDisk());
    const answer = await get(port, '/app.js', { headers: { 'Accept-Encoding': 'br' } });
    const { size, mtimeMs } = statSync(path.join(root(), 'web', 'app.js'));
    expect(answer.headers.etag).toBe(versionTag(size, mtimeMs));
    // The offer of Brotli is not taken up for a file sent from disk, yet Vary must still tell
    // caches to keep answers apart by Accept-Encoding.
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(answer.body.toString('utf8')).toBe(webFiles['app.js']);
  });

  it('stop reading a file once its client has gone', async () => {
    let stopped = (): void => undefined;
    // Settles only when the generator below is closed. If the server went on reading, the test
    // would fail by its timeout.
    const stoppedReading = new Promise<void>((resolve) => {
      stopped = resolve;
    });
    // A file that never ends, until it is no longer read.
    const files = storeReadingFrom(async function* () {
      try {
        // The endless loop does not block: the generator pauses at each yield until the next chunk
        // is asked for.
        for (;;) yield Buffer.alloc(1024);
      } finally {
        // Closing a generator early runs its finally block, which is how the test learns that the
        // reader has let go of the file.
        stopped();
      }
    });
    const { port } = await serve([], { files, log: () => undefined });
    // Without a shared agent the request has a connection of its own, which ends when the request
    // is destroyed.
    const request = http.get({ host: '127.0.0.1', port, path: french, agent: false });
    // The client leaves only after the first chunk, so reading has surely begun by then.
    request.once('response', (response) => response.once('data', () => request.destroy()));
    // Destroying a request can emit an error, which Node would throw if nothing listened for it.
    request.once('error', () => undefined);
    await stoppedReading;
  });
});
