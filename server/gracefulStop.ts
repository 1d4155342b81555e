import type http from 'node:http';

/** How long the answers in flight may take to finish once the server is told to stop. */
const stopGraceMs = 5000;

export interface GracefulStop {
  /**
   * Takes no more connections, closes the idle ones and lets the answers in flight finish (each
   * connection closes once its answer is sent) for `graceMs`, then cuts what is left. Resolves
   * once every connection has closed.
   */
  stop(graceMs?: number): Promise<void>;
}

/** Keeps track of a server's answers in flight, so that a stop can let them finish. */
export function trackAnswers(server: http.Server): GracefulStop {
  const answering = new Set<http.ServerResponse>();
  let stopping = false;
  server.on('request', (_request, response: http.ServerResponse) => {
    // A keep-alive connection would otherwise wait for its next request after this answer.
    if (stopping) response.shouldKeepAlive = false;
    answering.add(response);
    response.once('close', () => answering.delete(response));
  });
  return {
    stop: (graceMs = stopGraceMs) =>
      new Promise((resolve) => {
        stopping = true;
        const cut = setTimeout(() => server.closeAllConnections(), graceMs);
        for (const response of answering) {
          response.shouldKeepAlive = false;
          response.once('finish', () => server.closeIdleConnections());
        }
        server.close(() => {
          clearTimeout(cut);
          resolve();
        });
        server.closeIdleConnections();
      }),
  };
}

/**
 * Stops the server gracefully on SIGTERM or SIGINT (a process manager, a container runtime,
 * Ctrl-C), then exits; a second signal exits at once.
 */
export function stopOnSignal(server: http.Server): void {
  const graceful = trackAnswers(server);
  let stopping = false;
  const onSignal = (signal: NodeJS.Signals) => {
    if (stopping) process.exit(signal === 'SIGINT' ? 130 : 143);
    stopping = true;
    graceful.stop().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGTERM', onSignal);
  process.on('SIGINT', onSignal);
}
