import http from 'node:http';

import { logServerErrors } from './acceptErrors';
import { answerAudio, recitationFileName } from './answerAudio';
import { answerCatalogue } from './answerCatalogue';
import { answerPreflight } from './answerPreflight';
import { answerStatic } from './answerStatic';
import { catalogueDocument, cataloguePath } from './catalogueDocument';
import { type Faults, noFaults } from './faults';
import { FileStore } from './fileStore';
import { RecentLookups } from './recentLookups';
import { sendText } from './respond';
import { noSniff } from './securityHeaders';
import { ServedBytes } from './servedBytes';
import { crossOrigin, type ServerContext } from './serverContext';

const noSniffHeaders = new Map(Object.entries(noSniff));

const audioPrefix = '/audio/';

export interface RecitationServerOptions {
  /** The static web export of the app. */
  readonly webRoot: string;
  /** Where the recitation MP3 files lie. */
  readonly audioDir: string;
  readonly faults?: Faults;
  /** How the slow catalogue waits; tests pass one they control. */
  readonly wait?: (ms: number) => Promise<void>;
  /** The files served, each read once; pass one to fill it before the first request. */
  readonly files?: FileStore;
  readonly log?: (line: string) => void;
  /** The clock of the request paths kept for a second; tests pass one they control. */
  readonly now?: () => number;
}

const waitFor = (ms: number): Promise<void> =>
  new Promise((resolve) => {
    setTimeout(resolve, ms);
  });

/** The sample recitation server: the web export, the recitation catalogue and the recitations. */
export function createRecitationServer(options: RecitationServerOptions): http.Server {
  let catalogue: ServedBytes | undefined;
  const now = options.now ?? Date.now;
  const context: ServerContext = {
    webRoot: options.webRoot,
    audioDir: options.audioDir,
    faults: options.faults ?? noFaults,
    wait: options.wait ?? waitFor,
    files: options.files ?? new FileStore(),
    // Request paths are the client's to choose (up to 16 KiB each): keep few of them.
    staticFiles: new RecentLookups({ maxEntries: 1000, now }),
    log: options.log ?? console.error,
    catalogue: () =>
      (catalogue ??= new ServedBytes(
        Buffer.from(JSON.stringify(catalogueDocument(originOf(server)))),
      )),
  };
  const server = http.createServer((request, response) => {
    response.setHeaders(noSniffHeaders);
    answer(context, request, response).catch((error: unknown) => {
      context.log(`Could not answer ${request.method} ${request.url}: ${String(error)}`);
      if (response.headersSent) {
        response.destroy();
      } else {
        sendText(request, response, 500, 'Internal error\n');
      }
    });
  });
  logServerErrors(server, context.log, now);
  return server;
}

async function answer(
  context: ServerContext,
  request: http.IncomingMessage,
  response: http.ServerResponse,
): Promise<void> {
  // The raw path, not a parsed URL: parsing would resolve "..", hiding what was asked for.
  const requestPath = (request.url ?? '/').split(/[?#]/, 1)[0] ?? '/';
  const audioName = requestPath.startsWith(audioPrefix)
    ? requestPath.slice(audioPrefix.length)
    : undefined;
  if (request.method === 'OPTIONS' && requestPath === cataloguePath) {
    answerPreflight(request, response);
    return;
  }
  if (request.method === 'OPTIONS' && audioName !== undefined) {
    if (recitationFileName(audioName, request, response)) answerPreflight(request, response);
    return;
  }
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    // The catalogue and the recitations also take a preflight, and are read by other origins.
    const crossOriginPath = requestPath === cataloguePath || audioName !== undefined;
    sendText(
      request,
      response,
      405,
      'Only GET and HEAD are served\n',
      crossOriginPath ? { ...crossOrigin, Allow: 'GET, HEAD, OPTIONS' } : { Allow: 'GET, HEAD' },
    );
    return;
  }
  if (requestPath === cataloguePath) return answerCatalogue(context, request, response);
  if (audioName !== undefined) return answerAudio(context, audioName, request, response);
  return answerStatic(context, requestPath, request, response);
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
