/** @jest-environment @stryker-mutator/jest-runner/jest-env/node */
import { get, serverFixture } from './testSupport';

/**
 * Checks two things about the headers of ordinary answers. Refusals and fault statuses come as
 * plain text with some words in them and leave the log empty. Files that are sent compressed name
 * Accept-Encoding in Vary, while pictures and audio do not. Both tests are tables, with a fresh
 * serve() call for each row.
 */
const { serve } = serverFixture();

const plainText = 'text/plain; charset=utf-8';

describe('the server’s answers in words', () => {
  // Each row holds a label, the faults, the path, the request's options and the status. In the
  // range row, 416 means that the file has no byte at offset 64; offsets count from 0, so it is at
  // most 64 bytes long.
  it.each<
    [string, string[], string, { method?: string; headers?: Record<string, string> }, number]
  >([
    ['a name that is no recitation', [], '/audio/kalma7-Arabic.mp3', {}, 400],
    ['a name that does not decode', [], '/audio/%E0%A4%A', {}, 400],
    ['a recitation whose file is missing', [], '/audio/kalma2-Urdu.mp3', {}, 404],
    ['a page that is not there', [], '/no/such/page.html', {}, 404],
    [
      'a range past the end',
      [],
      '/audio/kalma6-Urdu.mp3',
      { headers: { Range: 'bytes=64-' } },
      416,
    ],
    ['a method it does not serve', [], '/index.html', { method: 'POST' }, 405],
    ['the audio fault status', ['audio-status=503'], '/audio/kalma1-Arabic.mp3', {}, 503],
    ['the catalogue fault status', ['catalogue-status=500'], '/json/kalima.json', {}, 500],
  ])(
    'answers %s as plain text, and logs nothing',
    async (_case, faults, requestPath, options, status) => {
      const lines: string[] = [];
      const { port } = await serve(faults, { log: (line) => lines.push(line) });
      const answer = await get(port, requestPath, options);
      expect(answer.status).toBe(status);
      expect(answer.headers['content-type']).toBe(plainText);
      // Words a person can read, whatever they are.
      expect(answer.body.toString('utf8').trim()).not.toBe('');
      // These are answers the server is meant to give, so they must not fill the log as a file
      // that cannot be read does.
      expect(lines).toEqual([]);
    },
  );

  // Pictures and audio are sent as they are, however the client asks: no cache need keep copies
  // per encoding. Texts may be compressed, and say so.
  it.each([
    ['a picture', '/logo.png', undefined],
    ['a hashed picture', '/assets/images/emblem.64bbed7c6b3719aebea21a66ae32142d.png', undefined],
    ['an animation', '/anim.gif', undefined],
    ['a recitation', '/audio/kalma1-Arabic.mp3', undefined],
    ['the page', '/index.html', 'Accept-Encoding'],
    ['a script', '/app.js', 'Accept-Encoding'],
  ])(
    'names Accept-Encoding in Vary for %s only where it compresses',
    async (_case, requestPath, vary) => {
      const { port } = await serve();
      // Every row offers brotli and gzip, so a missing Vary comes from the kind of file and not
      // from the client's request.
      const answer = await get(port, requestPath, { headers: { 'Accept-Encoding': 'br, gzip' } });
      expect(answer.status).toBe(200);
      expect(answer.headers.vary).toBe(vary);
    },
  );
});
