/** @jest-environment @stryker-mutator/jest-runner/jest-env/node */

import { FileStore } from './fileStore';
import { audioFiles, get, serverFixture, storeReadingFrom } from './testSupport';

/**
 * Checks the two ways a failing answer ends, which depend on whether its headers have gone out.
 * Before that the client still gets a proper 500; afterwards only the connection can be cut. Both
 * cases must log one line and leave the server answering later requests.
 */
const { serve } = serverFixture();

describe('answers that fail', () => {
  it('answer 500 "Internal error" when a failure comes before the headers, and log it', async () => {
    const lines: string[] = [];
    // The copy is awaited before any header is written, so this failure can still become a 500.
    const files = new FileStore({
      compress: async () => {
        throw new Error('out of memory');
      },
    });
    const { port } = await serve([], { files, log: (line) => lines.push(line) });
    const answer = await get(port, '/app.js', { headers: { 'Accept-Encoding': 'br' } });
    expect([answer.status, answer.body.toString('utf8')]).toEqual([500, 'Internal error\n']);
    expect(lines).toEqual(['Could not answer GET /app.js: Error: out of memory']);
    // Without an accepted encoding nothing is compressed, so the same file is served.
    expect((await get(port, '/app.js')).status).toBe(200);
  });

  it('cut the connection when a file fails while it is sent, and log it', async () => {
    const lines: string[] = [];
    // The first ten bytes come, then the disk fails.
    const files = storeReadingFrom(async function* (start) {
      // The end of `subarray` is exclusive: a read from 0 yields bytes 0 to 9.
      yield (audioFiles['kalma3-French.mp3'] ?? Buffer.alloc(0)).subarray(start, 10);
      throw Object.assign(new Error('EIO: i/o error'), { code: 'EIO' });
    });
    const { port } = await serve([], { files, log: (line) => lines.push(line) });
    await expect(get(port, '/audio/kalma3-French.mp3')).rejects.toThrow();
    expect(lines).toEqual(['Could not answer GET /audio/kalma3-French.mp3: Error: EIO: i/o error']);
    expect((await get(port, '/json/kalima.json')).status).toBe(200);
  });
});
