/** @jest-environment @stryker-mutator/jest-runner/jest-env/node */
import { rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { get, secret, serverFixture, webFiles } from './testSupport';

/**
 * Checks how request paths map to the files of the web export. A path that names a file gets that
 * file with its type, an app route gets index.html, and a missing file, a build leftover or
 * anything outside the folder gets 404. Further tests cover how long a path's lookup is
 * remembered, a folder that does not exist, and the methods allowed. Files are compared with
 * webFiles, and serve() starts the server for each case.
 */
const { root, serve } = serverFixture();

describe('the web export', () => {
  it.each([
    ['/', 'index.html', 'text/html'],
    ['/index.html', 'index.html', 'text/html'],
    ['/app.js', 'app.js', 'text/javascript'],
    ['/app.js.map', 'app.js.map', 'application/json'],
    ['/styles/site.css', 'styles/site.css', 'text/css'],
    ['/logo.png', 'logo.png', 'image/png'],
    ['/anim.gif', 'anim.gif', 'image/gif'],
    ['/fonts/Amiri.ttf', 'fonts/Amiri.ttf', 'font/ttf'],
    ['/data.json', 'data.json', 'application/json'],
    ['/favicon.ico', 'favicon.ico', 'image/x-icon'],
    ['/app.js?v=2', 'app.js', 'text/javascript'],
  ])('serves %s from %s as %s', async (requestPath, file, type) => {
    const { port } = await serve();
    const answer = await get(port, requestPath);
    expect(answer.status).toBe(200);
    // Matches the beginning only, because text types may go on with a charset.
    expect(answer.headers['content-type']).toMatch(new RegExp(`^${type}`));
    expect(answer.body.toString('utf8')).toBe(webFiles[file]);
  });

  // None of these paths ends in a file extension. /styles is a folder of the export, and it too
  // gets the page and neither a listing nor an error.
  it.each(['/home', '/kalma/3', '/styles', '/onboarding?page=2'])(
    'answers the app route %s with index.html',
    async (requestPath) => {
      const { port } = await serve();
      const answer = await get(port, requestPath);
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toMatch(/^text\/html/);
      expect(answer.body.toString('utf8')).toBe(webFiles['index.html']);
    },
  );

  // With an extension, a path counts as a file, so it gets 404: index.html sent in place of a
  // script would only hide the mistake.
  it.each(['/missing.js', '/styles/missing.css', '/json/other.json'])(
    'answers 404 for the missing file %s',
    async (requestPath) => {
      const { port } = await serve();
      expect((await get(port, requestPath)).status).toBe(404);
    },
  );

  // %6D is the letter m and /./ adds nothing to a path, so the last two name the same files in
  // another spelling. Comparing the raw request path would let them through.
  it.each(['/settings.sha256', '/metadata.json', '/%6Detadata.json', '/./settings.sha256'])(
    'answers 404 for %s, which the build leaves for itself',
    async (requestPath) => {
      const { port } = await serve();
      const answer = await get(port, requestPath);
      expect(answer.status).toBe(404);
      expect(answer.body.toString('utf8')).not.toMatch(/settings hash|bundler/);
    },
  );

  // /../secret has no extension, yet it gets 404 and not index.html as an app route would.
  it.each([
    '/../secret.txt',
    '/..%2Fsecret.txt',
    '/%2e%2e/secret.txt',
    '/styles/../../secret.txt',
    '/..%5Csecret.txt',
    '/../secret',
    '/link.txt',
  ])('never serves what lies outside it: %s', async (requestPath) => {
    const { port } = await serve();
    const answer = await get(port, requestPath);
    expect(answer.status).toBe(404);
    expect(answer.body.toString('utf8')).not.toContain(secret);
  });

  it('keeps the last 1000 request paths looked up, and looks up again the one before', async () => {
    const late = path.join(root(), 'web', 'late.js');
    // A clock that stands still: every path looked up stays fresh.
    const { port } = await serve([], { now: () => 0 });
    try {
      // Makes the server remember that late.js is missing. The file is written only afterwards, so
      // from here on a 404 means a remembered lookup and the text means a new one.
      expect((await get(port, '/late.js')).status).toBe(404);
      writeFileSync(late, 'late');
      const others = Array.from({ length: 1000 }, (_, index) => `/missing-${index}.js`);
      // Nine rounds of 111 requests, from 0 up to 888, look up 999 other paths. With late.js that
      // makes exactly 1000, so nothing has been dropped yet.
      for (let start = 0; start < 999; start += 111) {
        await Promise.all(others.slice(start, start + 111).map((other) => get(port, other)));
      }
      expect((await get(port, '/late.js')).status).toBe(404);
      // The 1001st path pushes out late.js, although it was asked for just before: a remembered
      // answer does not renew its place, so the path looked up first goes first.
      await get(port, others[999] ?? '');
      expect((await get(port, '/late.js')).body.toString('utf8')).toBe('late');
    } finally {
      // force keeps this from failing when the test stopped before the file was written.
      rmSync(late, { force: true });
    }
    // A thousand requests, which a busy machine may take more than the default 5 s for.
  }, 30_000);

  it('answers 404 while there is no export, and still serves the catalogue', async () => {
    // The folder is missing, so not even the routes have an index.html to fall back on. The
    // catalogue is made by the server and does not need it.
    const { port } = await serve([], { webRoot: path.join(root(), 'not-built') });
    expect((await get(port, '/')).status).toBe(404);
    expect((await get(port, '/home')).status).toBe(404);
    expect((await get(port, '/json/kalima.json')).status).toBe(200);
  });

  // The columns are the method, the path, the Allow header and the allowed origin, where undefined
  // means that the header must be absent. OPTIONS is refused for the page because only the
  // catalogue and the recitations take a preflight.
  it.each([
    ['POST', '/index.html', 'GET, HEAD', undefined],
    ['OPTIONS', '/index.html', 'GET, HEAD', undefined],
    // The catalogue and the recitations take a preflight too, and are read by other origins.
    ['POST', '/json/kalima.json', 'GET, HEAD, OPTIONS', '*'],
    ['DELETE', '/audio/kalma1-Arabic.mp3', 'GET, HEAD, OPTIONS', '*'],
  ])('answers only GET and HEAD: %s %s', async (method, requestPath, allow, allowOrigin) => {
    const { port } = await serve();
    const answer = await get(port, requestPath, { method });
    expect(answer.status).toBe(405);
    expect(answer.headers.allow).toBe(allow);
    expect(answer.headers['access-control-allow-origin']).toBe(allowOrigin);
  });

  it.each(['/index.html', '/json/kalima.json', '/audio/kalma1-Arabic.mp3'])(
    'answers HEAD %s with the headers of GET and no body',
    async (requestPath) => {
      const { port } = await serve();
      const full = await get(port, requestPath);
      const head = await get(port, requestPath, { method: 'HEAD' });
      expect(head.status).toBe(200);
      expect(head.body.length).toBe(0);
      // HEAD gives the length of the body GET would send, not that of its own empty one.
      expect(head.headers['content-length']).toBe(String(full.body.length));
      expect(head.headers.etag).toBe(full.headers.etag);
    },
  );
});
