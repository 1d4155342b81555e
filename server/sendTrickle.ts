import type http from 'node:http';
import type { Readable } from 'node:stream';
import { setTimeout as wait } from 'node:timers/promises';

import type { FileBody } from './fileBody';

/** How often a trickle sends its next few bytes. */
const tickMs = 100;

/**
 * Sends a whole body slowly and steadily, as a poor mobile network brings it: the headers at
 * once, then a few bytes every tick, `bytesPerSecond` in all each second. A client that gives
 * up stops it.
 */
export async function sendTrickle(
  request: http.IncomingMessage,
  response: http.ServerResponse,
  headers: http.OutgoingHttpHeaders,
  body: FileBody,
  bytesPerSecond: number,
): Promise<void> {
  response.writeHead(200, { ...headers, 'Content-Length': body.length });
  response.flushHeaders();
  let closed = false;
  response.once('close', () => (closed = true));
  const perTick = Math.max(1, Math.round((bytesPerSecond * tickMs) / 1000));
  if (request.method !== 'HEAD') {
    for (let sent = 0; sent < body.length && !closed; sent += perTick) {
      await wait(tickMs);
      const end = Math.min(body.length, sent + perTick) - 1;
      const bytes = await bytesOf(body.part(sent, end));
      // Left for the caller to cut off: a body short of its length is never ended as whole.
      if (bytes.length !== end - sent + 1) {
        throw new Error(`the body ended after ${sent + bytes.length} of ${body.length} bytes`);
      }
      response.write(bytes);
    }
  }
  response.end();
}

async function bytesOf(part: Buffer | Readable): Promise<Buffer> {
  if (Buffer.isBuffer(part)) return part;
  const chunks: Buffer[] = [];
  for await (const chunk of part) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}
