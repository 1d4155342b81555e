import type http from 'node:http';
import type { Readable } from 'node:stream';

import { byteRange } from './byteRange';
import { chooseEncoding, isCompressible } from './contentEncoding';
import type { FileBody } from './fileBody';
import { encodedTag, noneMatchHits } from './httpCaching';

type Headers = Readonly<Record<string, string>>;

/** Bytes to send, with how caches may keep them. */
export interface Representation {
  readonly body: FileBody;
  readonly contentType: string;
  readonly cacheControl: string;
  readonly headers?: Headers;
}

// Answers that never carry a body, so neither a body nor its length is sent.
const bodiless = new Set([204, 304]);

/** Sends a body with its length; a HEAD request gets the headers alone. */
export function sendBody(
  request: http.IncomingMessage,
  response: http.ServerResponse,
  status: number,
  headers: Headers,
  body: string | Buffer,
): void {
  if (bodiless.has(status)) {
    response.writeHead(status, headers);
    response.end();
    return;
  }
  response.writeHead(status, { ...headers, 'Content-Length': Buffer.byteLength(body) });
  if (request.method === 'HEAD') response.end();
  else response.end(body);
}

export function sendText(
  request: http.IncomingMessage,
  response: http.ServerResponse,
  status: number,
  text: string,
  headers: Headers = {},
): void {
  sendBody(
    request,
    response,
    status,
    { ...headers, 'Content-Type': 'text/plain; charset=utf-8' },
    text,
  );
}

/** Sends bytes `start` to `end` (inclusive) of a body with their length; resolves once sent. */
export async function sendPart(
  request: http.IncomingMessage,
  response: http.ServerResponse,
  status: number,
  headers: Headers,
  body: FileBody,
  start: number,
  end: number,
): Promise<void> {
  const length = Math.max(0, end - start + 1);
  response.writeHead(status, { ...headers, 'Content-Length': length });
  if (request.method === 'HEAD' || length === 0) {
    response.end();
    return;
  }
  const part = body.part(start, end);
  if (Buffer.isBuffer(part)) response.end(part);
  else await streamTo(part, length, response);
}

/**
 * Sends a stream of `length` bytes with backpressure: a slow client holds a stream's buffer, not
 * the file. A read that fails, or a stream that ends short of its length, rejects, and the
 * response is then left for the caller to cut off: it is never ended as if it were whole.
 */
function streamTo(source: Readable, length: number, response: http.ServerResponse): Promise<void> {
  return new Promise((resolve, reject) => {
    let sent = 0;
    source.on('data', (chunk: Buffer) => (sent += chunk.length));
    // Every error, not only the first: a read may yet fail once the file is closed.
    source.on('error', reject);
    source.once('end', () => {
      if (sent === length) response.end();
      else reject(new Error(`the body ended after ${sent} of ${length} bytes`));
    });
    // Sent, or the client has gone: nothing more is read.
    response.once('close', () => {
      source.destroy();
      resolve();
    });
    source.pipe(response, { end: false });
  });
}

function singleHeader(request: http.IncomingMessage, name: string): string | undefined {
  const value = request.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

/**
 * Sends a representation with its entity tag, compressed with the encoding the client prefers
 * where its type compresses, or answers 304 when the client holds it already.
 */
export async function sendRepresentation(
  request: http.IncomingMessage,
  response: http.ServerResponse,
  representation: Representation,
): Promise<void> {
  const { body, contentType, cacheControl, headers = {} } = representation;
  const compressible = isCompressible(contentType);
  // A file sent from disk goes as it is; a cache must still know that the answer may vary.
  const encoding =
    compressible && body.copy ? chooseEncoding(request.headers['accept-encoding']) : undefined;
  const sentTag = encodedTag(body.tag, encoding);
  const common: Record<string, string> = {
    ...headers,
    'Cache-Control': cacheControl,
    ETag: sentTag,
  };
  if (compressible) common.Vary = 'Accept-Encoding';
  if (noneMatchHits(request.headers['if-none-match'], sentTag)) {
    sendBody(request, response, 304, common, '');
    return;
  }
  const typed: Record<string, string> = { ...common, 'Content-Type': contentType };
  if (encoding === undefined || body.copy === undefined) {
    await sendPart(request, response, 200, typed, body, 0, body.length - 1);
    return;
  }
  const copy = await body.copy(encoding);
  sendBody(request, response, 200, { ...typed, 'Content-Encoding': encoding }, copy);
}

/**
 * Sends a representation that is read in parts (a recitation the player streams): a Range
 * header is answered with 206 and that part, or 416 when the range lies past the end.
 */
export async function sendRanged(
  request: http.IncomingMessage,
  response: http.ServerResponse,
  representation: Representation,
): Promise<void> {
  const { body, contentType, cacheControl, headers = {} } = representation;
  const { length, tag } = body;
  const common = { ...headers, 'Cache-Control': cacheControl, ETag: tag, 'Accept-Ranges': 'bytes' };
  if (noneMatchHits(request.headers['if-none-match'], tag)) {
    sendBody(request, response, 304, common, '');
    return;
  }
  // A part of a file that has changed since the client's copy would not fit it: send it whole.
  const ifRange = singleHeader(request, 'if-range');
  const range =
    ifRange === undefined || ifRange.trim() === tag
      ? byteRange(request.headers.range, length)
      : ({ kind: 'whole' } as const);
  const typed = { ...common, 'Content-Type': contentType };
  if (range.kind === 'unsatisfiable') {
    sendText(request, response, 416, 'Range not satisfiable\n', {
      ...common,
      'Content-Range': `bytes */${length}`,
    });
  } else if (range.kind === 'part') {
    const { start, end } = range;
    const contentRange = `bytes ${start}-${end}/${length}`;
    await sendPart(
      request,
      response,
      206,
      { ...typed, 'Content-Range': contentRange },
      body,
      start,
      end,
    );
  } else {
    await sendPart(request, response, 200, typed, body, 0, length - 1);
  }
}
