/** @jest-environment @stryker-mutator/jest-runner/jest-env/node */
import http from 'node:http';
import type net from 'node:net';

import { trackAnswers } from './gracefulStop';
import { acceptsConnections } from './testSupport';

interface Started {
  readonly server: http.Server;
  readonly port: number;
  /** Ends the answer held back for the request of that path. */
  readonly release: (requestPath: string) => void;
}

/** A server whose answers wait until the test releases them. */
function startHolding(): Promise<Started> {
  // Keyed by request path, so each request in flight needs a path of its own: a second one on the
  // same path would replace the first's entry. Releasing a path that has not arrived does nothing.
  const held = new Map<string, () => void>();
  const server = http.createServer((request, response) => {
    held.set(request.url ?? '', () => response.end(`done ${request.url}`));
  });
  return new Promise((resolve) => {
    // Port 0 lets the system pick a free port, which is known only once the server listens.
    server.listen(0, '127.0.0.1', () => {
      const address = server.address() as net.AddressInfo;
      resolve({ server, port: address.port, release: (url) => held.get(url)?.() });
    });
  });
}

/**
 * Counts only requests that come after the call, so call it before sending them. Its listener runs
 * after those added earlier, so once it resolves the answers are already held and tracked.
 */
function arrived(server: http.Server, count: number): Promise<void> {
  return new Promise((resolve) => {
    let seen = 0;
    server.on('request', () => {
      seen += 1;
      if (seen === count) resolve();
    });
  });
}

/**
 * With `agent` false the request gets a connection of its own, not kept for reuse.
 */
function fetchOn(
  port: number,
  requestPath: string,
  agent: http.Agent | false = false,
): Promise<{ status: number; body: string; connection: string | undefined }> {
  return new Promise((resolve, reject) => {
    http
      .get({ host: '127.0.0.1', port, path: requestPath, agent }, (response) => {
        let body = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (body += chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            body,
            connection: response.headers.connection,
          }),
        );
        response.on('error', reject);
      })
      .on('error', reject);
  });
}

describe('a graceful stop', () => {
  it('takes no new connection, lets the answers in flight finish, then closes', async () => {
    const { server, port, release } = await startHolding();
    const graceful = trackAnswers(server);
    const agent = new http.Agent({ keepAlive: true });
    const both = arrived(server, 2);
    const first = fetchOn(port, '/first', agent);
    const second = fetchOn(port, '/second');
    await both;
    let stopped = false;
    // Not awaited yet: it resolves only when the connections close, which needs the releases
    // below. The 60-second grace keeps the forced cut out of this test.
    const stop = graceful.stop(60_000).then(() => (stopped = true));
    expect(await acceptsConnections(port)).toBe(false);
    release('/first');
    release('/second');
    // The keep-alive connection is closed once its answer is sent, not kept for another.
    expect(await first).toEqual({ status: 200, body: 'done /first', connection: 'close' });
    expect((await second).body).toBe('done /second');
    await stop;
    expect(stopped).toBe(true);
    agent.destroy();
  });

  it('cuts an answer that is still not done once the grace is over', async () => {
    const { server, port } = await startHolding();
    const graceful = trackAnswers(server);
    const came = arrived(server, 1);
    const hung = fetchOn(port, '/never');
    await came;
    // Nothing releases '/never', so after 200 ms the stop destroys its socket; no response headers
    // were sent, so the client's request fails with a hang-up.
    await graceful.stop(200);
    await expect(hung).rejects.toThrow(/socket hang up/);
  });
});
