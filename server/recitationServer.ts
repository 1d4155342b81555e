import { promises as fs } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { catalogueDocument } from './catalogueDocument';
import { contentTypeOf } from './contentTypes';
import { noFaults } from './faults';
import type { Faults } from './faults';
import { isRecitationFileName } from './recitationFiles';
import { resolveStaticFile } from './staticFiles';

export const cataloguePath = '/json/kalima.json';
const audioPrefix = '/audio/';

export interface RecitationServerOptions {
  /** The static web export of the app. */
  readonly webRoot: string;
  /** Where the recitation MP3 files lie. */
  readonly audioDir: string;
  readonly faults?: Faults;
  /** How the slow catalogue waits; tests pass one they control. */
  readonly wait?: (ms: number) => Promise<void>;
}

const waitFor = (ms: number): Promise<void> =>
  new Promise((resolve) => {
    setTimeout(resolve, ms);
  });

/** The sample recitation server: the web export, the recitation catalogue and the recitations. */
export function createRecitationServer(options: RecitationServerOptions): http.Server {
  const { webRoot, audioDir, faults = noFaults, wait = waitFor } = options;

  const answerCatalogue = async (response: http.ServerResponse): Promise<void> => {
    if (faults.catalogueDelayMs > 0) await wait(faults.catalogueDelayMs);
    const fault = faults.catalogue;
    if (fault?.kind === 'hang') return;
    const noStore = { 'Cache-Control': 'no-store' };
    if (fault?.kind === 'status') {
      sendText(response, fault.status, `Fault mode: status ${fault.status}\n`, noStore);
      return;
    }
    const text = JSON.stringify(catalogueDocument(originOf(server)));
    // A document cut short is never valid JSON, yet starts out like the real one.
    const body = fault?.kind === 'malformed' ? text.slice(0, Math.floor(text.length / 2)) : text;
    send(response, 200, contentTypeOf(cataloguePath), body, noStore);
  };

  const answerAudio = async (encodedName: string, response: http.ServerResponse): Promise<void> => {
    // The name pattern admits neither "/" nor "..", so no request leaves audioDir.
    const fileName = decodeName(encodedName);
    if (fileName === undefined || !isRecitationFileName(fileName)) {
      sendText(response, 400, 'Not a recitation file name\n');
      return;
    }
    const fault = faults.audio;
    if (fault?.kind === 'hang') return;
    if (fault?.kind === 'status') {
      sendText(response, fault.status, `Fault mode: status ${fault.status}\n`);
      return;
    }
    const bytes = await readFileIfPresent(path.join(audioDir, fileName));
    if (bytes === undefined) {
      sendNotFound(response);
      return;
    }
    const body =
      fault?.kind === 'truncated' ? bytes.subarray(0, Math.floor(bytes.length / 4)) : bytes;
    send(response, 200, contentTypeOf(fileName), body);
  };

  const answerStatic = async (
    requestPath: string,
    response: http.ServerResponse,
  ): Promise<void> => {
    const file = await resolveStaticFile(webRoot, requestPath);
    const bytes = file === undefined ? undefined : await readFileIfPresent(file);
    if (file === undefined || bytes === undefined) {
      sendNotFound(response);
      return;
    }
    send(response, 200, contentTypeOf(file), bytes);
  };

  const answer = async (
    request: http.IncomingMessage,
    response: http.ServerResponse,
  ): Promise<void> => {
    if (request.method !== 'GET') {
      sendText(response, 405, 'Only GET is served\n', { Allow: 'GET' });
      return;
    }
    // The raw path, not a parsed URL: parsing would resolve "..", hiding what was asked for.
    const requestPath = (request.url ?? '/').split(/[?#]/, 1)[0] ?? '/';
    if (requestPath === cataloguePath) return answerCatalogue(response);
    if (requestPath.startsWith(audioPrefix)) {
      return answerAudio(requestPath.slice(audioPrefix.length), response);
    }
    return answerStatic(requestPath, response);
  };

  const server = http.createServer((request, response) => {
    answer(request, response).catch((error: unknown) => {
      if (response.headersSent) {
        response.destroy();
      } else {
        sendText(response, 500, `${String(error)}\n`);
      }
    });
  });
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

function sendNotFound(response: http.ServerResponse): void {
  sendText(response, 404, 'Not found\n');
}

function sendText(
  response: http.ServerResponse,
  status: number,
  text: string,
  headers: Readonly<Record<string, string>> = {},
): void {
  send(response, status, 'text/plain; charset=utf-8', text, headers);
}

function send(
  response: http.ServerResponse,
  status: number,
  contentType: string,
  body: string | Buffer,
  headers: Readonly<Record<string, string>> = {},
): void {
  response.writeHead(status, {
    ...headers,
    'Content-Type': contentType,
    'Content-Length': Buffer.byteLength(body),
  });
  response.end(body);
}
