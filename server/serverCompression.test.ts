/** @jest-environment @stryker-mutator/jest-runner/jest-env/node */
import path from 'node:path';
import zlib from 'node:zlib';

import { FileStore } from './fileStore';
import { prepareFiles } from './prepareFiles';
import { get, serverFixture, webFiles } from './testSupport';

/**
 * Checks that compressible files and the catalogue are sent encoded as the client accepts, and
 * that other types go out unchanged. Bodies are decoded here and compared with the originals, so a
 * wrong Content-Encoding label shows up as a failure. The last tests cover the tags of encoded
 * copies and a store filled before the server starts.
 */
const { root, serve } = serverFixture();

describe('compression', () => {
  const decoders: Record<string, (bytes: Buffer) => Buffer> = {
    br: zlib.brotliDecompressSync,
    gzip: zlib.gunzipSync,
  };

  // Each row gives the path, the Accept-Encoding sent and the file expected after decoding;
  // `/home` has no file of its own and decodes to index.html.
  it.each([
    ['/index.html', 'br', 'index.html'],
    ['/app.js', 'gzip, deflate, br', 'app.js'],
    ['/app.js', 'gzip', 'app.js'],
    ['/styles/site.css', 'br;q=0.1, gzip', 'styles/site.css'],
    ['/data.json', 'br', 'data.json'],
    ['/app.js.map', 'gzip', 'app.js.map'],
    ['/fonts/Amiri.ttf', 'br', 'fonts/Amiri.ttf'],
    ['/favicon.ico', 'br', 'favicon.ico'],
    ['/home', 'gzip', 'index.html'],
  ])('sends %s compressed for Accept-Encoding %j', async (requestPath, accepted, file) => {
    const { port } = await serve();
    const answer = await get(port, requestPath, { headers: { 'Accept-Encoding': accepted } });
    const encoding = answer.headers['content-encoding'] ?? '';
    expect(['br', 'gzip']).toContain(encoding);
    // Where a row accepts both encodings, either one passes.
    expect(accepted).toContain(encoding);
    expect(answer.headers.vary).toBe('Accept-Encoding');
    // The length must count the compressed bytes on the wire, not those of the original file.
    expect(answer.headers['content-length']).toBe(String(answer.body.length));
    expect(decoders[encoding]?.(answer.body).toString('utf8')).toBe(webFiles[file]);
  });

  it('sends the catalogue compressed', async () => {
    const { port } = await serve();
    const plain = await get(port, '/json/kalima.json');
    const answer = await get(port, '/json/kalima.json', { headers: { 'Accept-Encoding': 'br' } });
    expect(answer.headers['content-encoding']).toBe('br');
    // The document repeats nearly the same URL many times, so it shrinks well: 4000 plain bytes
    // would have to come out below 1000.
    expect(answer.body.length).toBeLessThan(plain.body.length / 4);
    expect(zlib.brotliDecompressSync(answer.body).equals(plain.body)).toBe(true);
  });

  // The first two rows accept no encoding the server offers; the others ask for images and audio,
  // whose formats are already compressed.
  it.each([
    ['/app.js', 'identity'],
    ['/app.js', 'deflate'],
    ['/logo.png', 'gzip, br'],
    ['/anim.gif', 'br'],
    ['/audio/kalma1-Arabic.mp3', 'gzip, br'],
  ])('sends %s as it is for Accept-Encoding %j', async (requestPath, accepted) => {
    const { port } = await serve();
    const plain = await get(port, requestPath);
    const answer = await get(port, requestPath, { headers: { 'Accept-Encoding': accepted } });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.equals(plain.body)).toBe(true);
  });

  it('gives each encoded copy a tag of its own, and answers 304 only to its own', async () => {
    const { port } = await serve();
    const tagFor = async (accepted: string) =>
      (await get(port, '/app.js', { headers: { 'Accept-Encoding': accepted } })).headers.etag ?? '';
    const [plain, br, gzip] = [await tagFor('identity'), await tagFor('br'), await tagFor('gzip')];
    expect(new Set([plain, br, gzip]).size).toBe(3);
    const ask = (accepted: string, tag: string) =>
      get(port, '/app.js', { headers: { 'Accept-Encoding': accepted, 'If-None-Match': tag } });
    expect((await ask('br', br)).status).toBe(304);
    // A client holding the brotli copy must not get 304 when it asks for gzip, since the bytes it
    // would reuse are in another encoding.
    expect((await ask('gzip', br)).status).toBe(200);
    // If-None-Match compares weakly, so a `W/` prefix on the tag still matches.
    expect((await ask('identity', `W/${plain}`)).status).toBe(304);
  });

  it('serves the same copies when they were made before they were asked for', async () => {
    const files = new FileStore();
    await prepareFiles(path.join(root(), 'web'), files);
    // The server must share the prepared store; with one of its own it would compress again on
    // request.
    const { port } = await serve([], { files });
    const answer = await get(port, '/app.js', { headers: { 'Accept-Encoding': 'br' } });
    expect(zlib.brotliDecompressSync(answer.body).toString('utf8')).toBe(webFiles['app.js']);
  });
});
