/** @jest-environment @stryker-mutator/jest-runner/jest-env/node */
import { get, serverFixture, webFiles } from './testSupport';

/**
 * Checks how long caches may keep files of the web export. Content-hashed names are kept without
 * asking, while stable names must be revalidated with their entity tag, which earns an empty 304
 * as long as the file is unchanged.
 */
const { serve } = serverFixture();

describe('caching of the web export', () => {
  it.each([
    '/_expo/static/js/web/index-8ca8dc458067ca5c51df6a06ef6d948c.js',
    '/assets/images/emblem.64bbed7c6b3719aebea21a66ae32142d.png',
  ])('lets any cache keep the content-hashed %s for a year', async (requestPath) => {
    const { port } = await serve();
    const answer = await get(port, requestPath);
    expect(answer.status).toBe(200);
    // 31536000 seconds is 365 × 24 × 3600. Keeping a file that long works because changed content
    // gets a new name.
    expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  });

  it.each(['/', '/index.html', '/home', '/app.js', '/favicon.ico', '/data.json'])(
    'has %s, whose name stays when it changes, asked after before each use',
    async (requestPath) => {
      const { port } = await serve();
      const answer = await get(port, requestPath);
      expect(answer.headers['cache-control']).toBe('no-cache');
      const etag = answer.headers.etag ?? '';
      // The pattern admits neither a `W/` prefix nor an empty string, so a missing header fails
      // here.
      expect(etag).toMatch(/^"[\w-]+"$/);
      const again = await get(port, requestPath, { headers: { 'If-None-Match': etag } });
      expect([again.status, again.body.length]).toEqual([304, 0]);
      expect(again.headers['cache-control']).toBe('no-cache');
    },
  );

  it('tells the files apart by their tags', async () => {
    const { port } = await serve();
    const index = await get(port, '/index.html');
    // Sends the tag of index.html for another file: a tag shared by both would wrongly give 304.
    const app = await get(port, '/app.js', {
      headers: { 'If-None-Match': index.headers.etag ?? '' },
    });
    expect(app.status).toBe(200);
    expect(app.body.toString('utf8')).toBe(webFiles['app.js']);
  });
});
