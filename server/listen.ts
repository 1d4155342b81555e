import { readFileSync } from 'node:fs';
import type http from 'node:http';
import os from 'node:os';

/** The sample server listens on the loopback only, unless told to serve a phone. */
export const host = '127.0.0.1';

/** The most connections the kernel queues for us before they are taken. */
const backlogWanted = 4096;

/**
 * The listen queue: Node's default of 511 overflows under a burst of connections. The kernel
 * cuts any backlog to its own limit (somaxconn), which is asked for here so that the queue
 * asked for is the one given.
 */
export function listenBacklog(somaxconn: string | undefined): number {
  const limit = Number(somaxconn?.trim());
  return Number.isInteger(limit) && limit > 0 ? Math.min(limit, backlogWanted) : backlogWanted;
}

function kernelSomaxconn(): string | undefined {
  try {
    return readFileSync('/proc/sys/net/core/somaxconn', 'utf8');
  } catch {
    return undefined;
  }
}

/** Starts listening; resolves with the port (the one chosen where 0 was asked for). */
export function listen(server: http.Server, port: number, address = host): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    const backlog = listenBacklog(kernelSomaxconn());
    server.listen({ port, host: address, backlog }, () => {
      // Errors from here on are the server's own to log (recitationServer).
      server.off('error', reject);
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
