/** @jest-environment @stryker-mutator/jest-runner/jest-env/node */
import { contentSecurityPolicy } from './securityHeaders';
import { get, serverFixture } from './testSupport';

/**
 * Checks the headers that limit what a browser does with an answer. X-Content-Type-Options:
 * nosniff must be on every kind of answer tried here, refusals and 304 included, while the content
 * security policy belongs to the HTML page alone. The last test calls contentSecurityPolicy
 * directly, without a server, to see how further origins enter the policy.
 */
const { serve } = serverFixture();

/**
 * Written out in full and not built with contentSecurityPolicy, so that a change to that function
 * shows up here. default-src 'none' blocks each kind of resource that has no directive of its own.
 */
const policy =
  "default-src 'none'; script-src 'self'; style-src 'self' 'unsafe-inline'; " +
  "img-src 'self'; font-src 'self'; connect-src 'self'; media-src 'self' blob:; " +
  "manifest-src 'self'; base-uri 'none'; form-action 'none'; frame-ancestors 'none'";

describe('security headers', () => {
  // The rows are chosen by status, since each comes from a different way of answering: bytes=0-9
  // gives a 206, while bytes=5000- starts past the file's end and gives a 416.
  it.each<[string, string, Record<string, string>, number]>([
    ['GET', '/', {}, 200],
    ['GET', '/app.js', { 'Accept-Encoding': 'br' }, 200],
    ['HEAD', '/logo.png', {}, 200],
    ['GET', '/missing.js', {}, 404],
    ['GET', '/json/kalima.json', {}, 200],
    ['GET', '/audio/kalma1-Arabic.mp3', { Range: 'bytes=0-9' }, 206],
    ['GET', '/audio/kalma1-Arabic.mp3', { Range: 'bytes=5000-' }, 416],
    ['GET', '/audio/..%2Fsecret.txt', {}, 400],
    ['POST', '/json/kalima.json', {}, 405],
    ['OPTIONS', '/json/kalima.json', { 'Access-Control-Request-Method': 'GET' }, 204],
  ])('%s %s %j answers %i with nosniff', async (method, requestPath, headers, status) => {
    const { port } = await serve();
    const answer = await get(port, requestPath, { method, headers });
    expect(answer.status).toBe(status);
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
  });

  it('sends nosniff on a 304 and on a fault answer', async () => {
    // The fault concerns the recitations only, so /app.js still yields the entity tag needed for
    // the 304.
    const { port } = await serve(['audio-status=503']);
    const first = await get(port, '/app.js');
    const again = await get(port, '/app.js', { headers: { 'If-None-Match': first.headers.etag! } });
    const fault = await get(port, '/audio/kalma1-Arabic.mp3');
    expect([again.status, fault.status]).toEqual([304, 503]);
    expect([again, fault].map((each) => each.headers['x-content-type-options'])).toEqual([
      'nosniff',
      'nosniff',
    ]);
  });

  // /kalma/3 is a route of the app answered with index.html, so it needs the policy as much as /
  // does.
  it.each(['/', '/index.html', '/kalma/3'])('gives the page at %s its policy', async (at) => {
    const { port } = await serve();
    const answer = await get(port, at);
    expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(answer.headers['content-security-policy']).toBe(policy);
  });

  it('gives the policy to no other answer', async () => {
    const { port } = await serve();
    for (const at of ['/app.js', '/json/kalima.json', '/audio/kalma1-Arabic.mp3', '/none.js']) {
      expect((await get(port, at)).headers['content-security-policy']).toBeUndefined();
    }
  });

  // The repeated origin is listed once, at its first place. Added origins go into both connect-src
  // and media-src, after 'self', with blob: staying last.
  it('lets the data come from other origins named, each once', () => {
    expect(
      contentSecurityPolicy([
        'https://api.example.org',
        'https://cdn.example.org',
        'https://api.example.org',
      ]),
    ).toContain(
      "connect-src 'self' https://api.example.org https://cdn.example.org; " +
        "media-src 'self' https://api.example.org https://cdn.example.org blob:",
    );
  });
});
