import { promises as fs } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { catalogueDocument, cataloguePath } from './catalogueDocument';
import { CompressedCopies } from './compressedCopies';
import { contentTypeOf } from './contentTypes';
import type { Faults } from './faults';
import { noFaults } from './faults';
import { immutable, isContentHashed, noStore, revalidate } from './httpCaching';
import { precompressFiles } from './precompress';
import { isRecitationFileName } from './recitationFiles';
import { sendBody, sendRanged, sendRepresentation, sendText } from './respond';
import { resolveStaticFile } from './staticFiles';

const audioPrefix = '/audio/';

export interface RecitationServerOptions {
  /** The static web export of the app. */
  readonly webRoot: string;
  /** Where the recitation MP3 files lie. */
  readonly audioDir: string;
  readonly faults?: Faults;
  /** How the slow catalogue waits; tests pass one they control. */
  readonly wait?: (ms: number) => Promise<void>;
  /** Compress the web export's text files once the server listens, before they are asked for. */
  readonly precompress?: boolean;
}

const waitFor = (ms: number): Promise<void> =>
  new Promise((resolve) => {
    setTimeout(resolve, ms);
  });

// The catalogue and the recitations are read by pages of other origins too: the development
// server's, or a web build hosted elsewhere.
const crossOrigin = { 'Access-Control-Allow-Origin': '*' };
const crossOriginAudio = {
  ...crossOrigin,
  'Access-Control-Expose-Headers': 'Accept-Ranges, Content-Range, ETag',
};

/** The sample recitation server: the web export, the recitation catalogue and the recitations. */
export function createRecitationServer(options: RecitationServerOptions): http.Server {
  const { webRoot, audioDir, faults = noFaults, wait = waitFor, precompress = false } = options;
  const copies = new CompressedCopies();

  const answerCatalogue = async (
    request: http.IncomingMessage,
    response: http.ServerResponse,
  ): Promise<void> => {
    if (faults.catalogueDelayMs > 0) await wait(faults.catalogueDelayMs);
    const fault = faults.catalogue;
    if (fault?.kind === 'hang') return;
    const faulty = { ...crossOrigin, 'Cache-Control': noStore };
    if (fault?.kind === 'status') {
      sendText(request, response, fault.status, `Fault mode: status ${fault.status}\n`, faulty);
      return;
    }
    const text = JSON.stringify(catalogueDocument(originOf(server)));
    const contentType = contentTypeOf(cataloguePath);
    if (fault?.kind === 'malformed') {
      // A document cut short is never valid JSON, yet starts out like the real one.
      const body = text.slice(0, Math.floor(text.length / 2));
      sendBody(request, response, 200, { ...faulty, 'Content-Type': contentType }, body);
      return;
    }
    await sendRepresentation(
      request,
      response,
      {
        name: cataloguePath,
        bytes: Buffer.from(text),
        contentType,
        cacheControl: revalidate,
        headers: crossOrigin,
      },
      copies,
    );
  };

  const answerAudio = async (
    encodedName: string,
    request: http.IncomingMessage,
    response: http.ServerResponse,
  ): Promise<void> => {
    // The name pattern admits neither "/" nor "..", so no request leaves audioDir.
    const fileName = decodeName(encodedName);
    if (fileName === undefined || !isRecitationFileName(fileName)) {
      sendText(request, response, 400, 'Not a recitation file name\n', crossOriginAudio);
      return;
    }
    const fault = faults.audio;
    if (fault?.kind === 'hang') return;
    const faulty = { ...crossOriginAudio, 'Cache-Control': noStore };
    if (fault?.kind === 'status') {
      sendText(request, response, fault.status, `Fault mode: status ${fault.status}\n`, faulty);
      return;
    }
    const bytes = await readFileIfPresent(path.join(audioDir, fileName));
    if (bytes === undefined) {
      sendText(request, response, 404, 'Not found\n', crossOriginAudio);
      return;
    }
    const contentType = contentTypeOf(fileName);
    if (fault?.kind === 'truncated') {
      const body = bytes.subarray(0, Math.floor(bytes.length / 4));
      sendBody(request, response, 200, { ...faulty, 'Content-Type': contentType }, body);
      return;
    }
    // Asked after on every use: a fault mode started later must not be hidden by a kept copy.
    sendRanged(request, response, {
      name: fileName,
      bytes,
      contentType,
      cacheControl: revalidate,
      headers: crossOriginAudio,
    });
  };

  const answerStatic = async (
    requestPath: string,
    request: http.IncomingMessage,
    response: http.ServerResponse,
  ): Promise<void> => {
    const file = await resolveStaticFile(webRoot, requestPath);
    const bytes = file === undefined ? undefined : await readFileIfPresent(file);
    if (file === undefined || bytes === undefined) {
      sendText(request, response, 404, 'Not found\n');
      return;
    }
    const cacheControl = isContentHashed(file) ? immutable : revalidate;
    const representation = { name: file, bytes, contentType: contentTypeOf(file), cacheControl };
    await sendRepresentation(request, response, representation, copies);
  };

  const answer = async (
    request: http.IncomingMessage,
    response: http.ServerResponse,
  ): Promise<void> => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      sendText(request, response, 405, 'Only GET and HEAD are served\n', { Allow: 'GET, HEAD' });
      return;
    }
    // The raw path, not a parsed URL: parsing would resolve "..", hiding what was asked for.
    const requestPath = (request.url ?? '/').split(/[?#]/, 1)[0] ?? '/';
    if (requestPath === cataloguePath) return answerCatalogue(request, response);
    if (requestPath.startsWith(audioPrefix)) {
      return answerAudio(requestPath.slice(audioPrefix.length), request, response);
    }
    return answerStatic(requestPath, request, response);
  };

  const server = http.createServer((request, response) => {
    answer(request, response).catch((error: unknown) => {
      if (response.headersSent) {
        response.destroy();
      } else {
        sendText(request, response, 500, `${String(error)}\n`);
      }
    });
  });
  if (precompress) {
    server.once('listening', () => {
      precompressFiles(webRoot, copies).catch(() => undefined);
    });
  }
  return server;
}

/** The origin the server listens on, for the absolute URLs of its catalogue. */
function originOf(server: http.Server): string {
  const address = server.address();
  if (address === null || typeof address === 'string') {
    throw new Error('The recitation server is not listening on a TCP port');
  }
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return `http://${host}:${address.port}`;
}

function decodeName(encodedName: string): string | undefined {
  try {
    return decodeURIComponent(encodedName);
  } catch {
    return undefined;
  }
}

async function readFileIfPresent(file: string): Promise<Buffer | undefined> {
  try {
    return await fs.readFile(file);
  } catch {
    return undefined;
  }
}
