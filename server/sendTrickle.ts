import type http from 'node:http';

/** How often a trickle sends its next few bytes. */
const tickMs = 100;

/**
 * Sends a whole body slowly and steadily, as a poor mobile network brings it: the headers at
 * once, then a few bytes every tick, `bytesPerSecond` in all each second.
 */
export function sendTrickle(
  request: http.IncomingMessage,
  response: http.ServerResponse,
  headers: http.OutgoingHttpHeaders,
  body: Buffer,
  bytesPerSecond: number,
): void {
  response.writeHead(200, { ...headers, 'Content-Length': body.length });
  if (request.method === 'HEAD') {
    response.end();
    return;
  }
  const perTick = Math.max(1, Math.round((bytesPerSecond * tickMs) / 1000));
  let sent = 0;
  const timer = setInterval(() => {
    const next = Math.min(body.length, sent + perTick);
    response.write(body.subarray(sent, next));
    sent = next;
    if (sent === body.length) {
      clearInterval(timer);
      response.end();
    }
  }, tickMs);
  // A client that gives up stops the trickle.
  response.on('close', () => clearInterval(timer));
}
