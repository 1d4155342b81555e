/** @jest-environment @stryker-mutator/jest-runner/jest-env/node */
import { rmSync, symlinkSync } from 'node:fs';
import path from 'node:path';

import { audioFiles, get, secret, serverFixture } from './testSupport';

/**
 * Checks how the server answers requests under /audio. A recitation that exists comes back byte
 * for byte as MP3, one without a file to serve gets 404, and a path that is not shaped like a
 * recitation's name gets 400. Each test starts a server with serve() and asks it through get(),
 * and the expected bytes come from audioFiles.
 */
const { root, serve } = serverFixture();

describe('recitation audio', () => {
  // kalma1-Urdu.mp3 is left out because no Kalma has that recitation: the 404 cases further down
  // ask for it.
  it.each(Object.keys(audioFiles).filter((name) => name !== 'kalma1-Urdu.mp3'))(
    'serves %s whole as MP3',
    async (name) => {
      const { port } = await serve();
      const answer = await get(port, `/audio/${name}`);
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toBe('audio/mpeg');
      expect(answer.body.equals(audioFiles[name] ?? Buffer.alloc(0))).toBe(true);
      expect(answer.headers['content-length']).toBe(String(answer.body.length));
    },
  );

  it('answers 404 for a recitation whose file is missing', async () => {
    const { port } = await serve();
    expect((await get(port, '/audio/kalma2-Urdu.mp3')).status).toBe(404);
  });

  it('follows a symbolic link only to a file inside the folder, as for the web export', async () => {
    const audio = path.join(root(), 'audio');
    const outward = path.join(audio, 'kalma2-English.mp3');
    const inward = path.join(audio, 'kalma4-English.mp3');
    // secret.txt lies one level above the audio folder, so following this link would leave the
    // folder.
    symlinkSync(path.join(root(), 'secret.txt'), outward);
    symlinkSync(path.join(audio, 'kalma1-Arabic.mp3'), inward);
    try {
      const { port } = await serve();
      const out = await get(port, '/audio/kalma2-English.mp3');
      expect([out.status, out.body.toString('utf8')]).toEqual([404, 'Not found\n']);
      const kept = await get(port, '/audio/kalma4-English.mp3');
      expect(kept.status).toBe(200);
      expect(kept.body.equals(audioFiles['kalma1-Arabic.mp3'] ?? Buffer.alloc(0))).toBe(true);
    } finally {
      // Removes the links themselves, not their targets, even when an expectation has failed, so
      // that no later test finds them.
      rmSync(outward);
      rmSync(inward);
    }
  });

  // Named as a recitation is, yet no Kalma has it: not there, even when a file lies there.
  it.each(['/audio/kalma7-Arabic.mp3', '/audio/kalma1-Klingon.mp3', '/audio/kalma1-Urdu.mp3'])(
    'answers 404 for %s',
    async (requestPath) => {
      const { port } = await serve();
      const answer = await get(port, requestPath);
      expect([answer.status, answer.body.toString('utf8')]).toEqual([404, 'Not found\n']);
      expect(answer.headers['access-control-allow-origin']).toBe('*');
    },
  );

  // %2F and %5C decode to a slash and a backslash, %2e to a dot, and %E0%A4%A ends in an
  // incomplete escape that cannot be decoded.
  it.each([
    '/audio/../secret.txt',
    '/audio/..%2Fsecret.txt',
    '/audio/%2e%2e%2fsecret.txt',
    '/audio/..%5Csecret.txt',
    '/audio/..',
    '/audio/',
    '/audio/sub/kalma1-Arabic.mp3',
    '/audio/kalma1-Arabic.mp3/..',
    '/audio/kalma1-Ar%2Fbic.mp3',
    '/audio/kalma-Arabic.mp3',
    '/audio/kalma1-Arabic.wav',
    '/audio/%E0%A4%A',
  ])('refuses %s', async (requestPath) => {
    const { port } = await serve();
    const answer = await get(port, requestPath);
    expect(answer.status).toBe(400);
    expect(answer.body.toString('utf8')).not.toContain(secret);
  });
});
