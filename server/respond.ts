import type http from 'node:http';

import { byteRange } from './byteRange';
import { chooseEncoding, isCompressible } from './contentEncoding';
import { encodedTag, noneMatchHits } from './httpCaching';
import type { ServedBytes } from './servedBytes';

type Headers = Readonly<Record<string, string>>;

/** Bytes to send, with how caches may keep them. */
export interface Representation {
  readonly served: ServedBytes;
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
  const { served, contentType, cacheControl, headers = {} } = representation;
  const compressible = isCompressible(contentType);
  const encoding = compressible ? chooseEncoding(request.headers['accept-encoding']) : undefined;
  const sentTag = encodedTag(served.tag, encoding);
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
  if (encoding === undefined) {
    sendBody(request, response, 200, typed, served.bytes);
    return;
  }
  const body = await served.copy(encoding);
  sendBody(request, response, 200, { ...typed, 'Content-Encoding': encoding }, body);
}

/**
 * Sends a representation that is read in parts (a recitation the player streams): a Range
 * header is answered with 206 and that part, or 416 when the range lies past the end.
 */
export function sendRanged(
  request: http.IncomingMessage,
  response: http.ServerResponse,
  representation: Representation,
): void {
  const { served, contentType, cacheControl, headers = {} } = representation;
  const { bytes, tag } = served;
  const common = { ...headers, 'Cache-Control': cacheControl, ETag: tag, 'Accept-Ranges': 'bytes' };
  if (noneMatchHits(request.headers['if-none-match'], tag)) {
    sendBody(request, response, 304, common, '');
    return;
  }
  // A part of a file that has changed since the client's copy would not fit it: send it whole.
  const ifRange = singleHeader(request, 'if-range');
  const range =
    ifRange === undefined || ifRange.trim() === tag
      ? byteRange(request.headers.range, bytes.length)
      : ({ kind: 'whole' } as const);
  const typed = { ...common, 'Content-Type': contentType };
  if (range.kind === 'unsatisfiable') {
    sendText(request, response, 416, 'Range not satisfiable\n', {
      ...common,
      'Content-Range': `bytes */${bytes.length}`,
    });
  } else if (range.kind === 'part') {
    const contentRange = `bytes ${range.start}-${range.end}/${bytes.length}`;
    const part = bytes.subarray(range.start, range.end + 1);
    sendBody(request, response, 206, { ...typed, 'Content-Range': contentRange }, part);
  } else {
    sendBody(request, response, 200, typed, bytes);
  }
}
