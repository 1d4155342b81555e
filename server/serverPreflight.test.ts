/** @jest-environment @stryker-mutator/jest-runner/jest-env/node */
import { get, serverFixture } from './testSupport';

const { serve } = serverFixture();

describe('the CORS preflight', () => {
  // Sends what a browser sends before a cross-origin request. The extra headers are spread last,
  // so a test can add to the defaults or replace them.
  const preflight = (port: number, requestPath: string, headers: Record<string, string> = {}) =>
    get(port, requestPath, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'GET',
        ...headers,
      },
    });

  it.each(['/json/kalima.json', '/json/kalima.json?fresh=1', '/audio/kalma3-French.mp3'])(
    'allows GET and HEAD of %s with the headers the page names',
    async (requestPath) => {
      const { port } = await serve();
      const answer = await preflight(port, requestPath, {
        'Access-Control-Request-Headers': 'range, x-trace',
      });
      expect([answer.status, answer.body.length]).toEqual([204, 0]);
      // The requested header names come back as they were sent, so the page may use the ones it
      // named.
      expect(answer.headers).toMatchObject({
        'access-control-allow-origin': '*',
        'access-control-allow-methods': 'GET, HEAD',
        'access-control-allow-headers': 'range, x-trace',
      });
      // HTTP allows no Content-Length on a 204.
      expect(answer.headers['content-length']).toBeUndefined();
    },
  );

  it('names no headers when the page asks for none', async () => {
    const { port } = await serve();
    const answer = await preflight(port, '/audio/kalma1-Arabic.mp3');
    expect(answer.status).toBe(204);
    // With nothing to echo, the header is left out, not sent empty.
    expect(answer.headers['access-control-allow-headers']).toBeUndefined();
  });

  it('is answered while a fault mode holds the requests themselves', async () => {
    // If preflights went through the fault modes, the first one here would never be answered and
    // the second would get a 500.
    const { port } = await serve(['catalogue-hang', 'audio-status=500']);
    expect((await preflight(port, '/json/kalima.json')).status).toBe(204);
    expect((await preflight(port, '/audio/kalma1-Arabic.mp3')).status).toBe(204);
  });

  it('refuses names that are no recitation as GET does', async () => {
    const { port } = await serve();
    const answer = await preflight(port, '/audio/../secret.txt');
    expect(answer.status).toBe(400);
    // Without the allowed methods, and with a status that is not a success, the browser does not
    // go on to the real request.
    expect(answer.headers['access-control-allow-methods']).toBeUndefined();
  });
});
