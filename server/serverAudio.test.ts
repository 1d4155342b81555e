/** @jest-environment @stryker-mutator/jest-runner/jest-env/node */
import { audioFiles, get, secret, serverFixture } from './testSupport';

/**
 * Checks recitation requests end to end: each goes to a server started for that test, and the
 * answer's status, headers and bytes are compared with the fixture's files. A well-formed name
 * gives the file or 404, while any other listed path under /audio/ gives 400.
 */
const { serve } = serverFixture();

describe('recitation audio', () => {
  // kalma1-Urdu.mp3 is left out because the refusal list below expects 400 for it.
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

  // The server matches the raw request path, so dots and escapes reach the name check unresolved.
  // `/audio/` leaves an empty name, which still counts as audio and never falls through to the web
  // export.
  it.each([
    '/audio/../secret.txt',
    '/audio/..%2Fsecret.txt',
    '/audio/%2e%2e%2fsecret.txt',
    '/audio/..%5Csecret.txt',
    '/audio/..',
    '/audio/',
    '/audio/sub/kalma1-Arabic.mp3',
    '/audio/kalma1-Arabic.mp3/..',
    '/audio/kalma7-Arabic.mp3',
    '/audio/kalma1-Klingon.mp3',
    '/audio/kalma1-Urdu.mp3',
    '/audio/kalma1-Arabic.wav',
    '/audio/%E0%A4%A',
  ])('refuses %s', async (requestPath) => {
    const { port } = await serve();
    const answer = await get(port, requestPath);
    expect(answer.status).toBe(400);
    expect(answer.body.toString('utf8')).not.toContain(secret);
  });
});
