import type http from 'node:http';
import os from 'node:os';

/** The sample server listens on the loopback only, unless told to serve a phone. */
export const host = '127.0.0.1';

/** Starts listening; resolves with the port (the one chosen where 0 was asked for). */
export function listen(server: http.Server, port: number, address = host): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, address, () => {
      const bound = server.address();
      resolve(typeof bound === 'object' && bound !== null ? bound.port : port);
    });
  });
}

/** This machine's IPv4 address on the local network, where a phone can reach it. */
export function lanAddress(): string | undefined {
  const addresses = Object.values(os.networkInterfaces()).flatMap((list) => list ?? []);
  return addresses.find((each) => each.family === 'IPv4' && !each.internal)?.address;
}
