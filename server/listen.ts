import type http from 'node:http';

/** The sample server listens on the loopback only. */
export const host = '127.0.0.1';

/** Starts listening; resolves with the port (the one chosen where 0 was asked for). */
export function listen(server: http.Server, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolve(typeof address === 'object' && address !== null ? address.port : port);
    });
  });
}
