/** @jest-environment @stryker-mutator/jest-runner/jest-env/node */
import { FileStore } from './fileStore';
import { get, serverFixture } from './testSupport';

const { serve } = serverFixture();

describe('files that cannot be read', () => {
  // Only the reading is replaced. The look at the file still works, so each request finds its file
  // and fails afterwards.
  const failingStore = (code: string) =>
    new FileStore({
      readFile: async () => {
        // The server can tell failures apart by the code property, as with Node's own errors. The
        // wording after the code is the same for every row.
        throw Object.assign(new Error(`${code}: too many open files`), { code });
      },
    });

  it.each([
    ['EMFILE', '/app.js', {}],
    ['EACCES', '/home', {}],
    ['EIO', '/audio/kalma1-Arabic.mp3', { 'access-control-allow-origin': '*' }],
  ])(
    'answer %s for %s with 503 that no cache keeps, and a log line',
    async (code, requestPath, headers) => {
      const lines: string[] = [];
      const { port } = await serve([], {
        files: failingStore(code),
        log: (line) => lines.push(line),
      });
      const answer = await get(port, requestPath);
      expect(answer.status).toBe(503);
      // The audio row adds the cross-origin header, so that a page of another origin can read the
      // 503 too.
      expect(answer.headers).toMatchObject({ 'cache-control': 'no-store', ...headers });
      expect(answer.headers.etag).toBeUndefined();
      // The list must hold exactly one line per failed request, ending in the error's own message,
      // which starts with the code.
      expect(lines).toEqual([expect.stringMatching(new RegExp(`^Could not read .+: ${code}: `))]);
    },
  );

  it('answer 404 when the file is gone by the time it is read', async () => {
    const files = new FileStore({
      readFile: async () => {
        // ENOENT is the one code in these tests that means the file is missing, so it gives a 404
        // where the others give a 503.
        throw Object.assign(new Error('ENOENT: gone'), { code: 'ENOENT' });
      },
    });
    const { port } = await serve([], { files, log: () => undefined });
    expect((await get(port, '/app.js')).status).toBe(404);
    expect((await get(port, '/audio/kalma1-Arabic.mp3')).status).toBe(404);
  });
});
