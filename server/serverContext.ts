import type http from 'node:http';
import { finished } from 'node:stream';

import type { Faults } from './faults';
import { UnreadableFile } from './fileErrors';
import type { FileStore, StoredFile } from './fileStore';
import { noStore } from './httpCaching';
import type { RecentLookups } from './recentLookups';
import { sendText } from './respond';
import type { ServedBytes } from './servedBytes';

type Headers = Readonly<Record<string, string>>;

/** What every handler of the recitation server works with. */
export interface ServerContext {
  /** The static web export of the app. */
  readonly webRoot: string;
  /** Where the recitation MP3 files lie. */
  readonly audioDir: string;
  readonly faults: Faults;
  readonly wait: (ms: number) => Promise<void>;
  readonly files: FileStore;
  /** Request paths of the web export, resolved to its files. */
  readonly staticFiles: RecentLookups<string | undefined>;
  /** The catalogue document of the server's own origin, made once it listens. */
  readonly catalogue: () => ServedBytes;
  readonly log: (line: string) => void;
}

// The catalogue and the recitations are read by pages of other origins too: the development
// server's, or a web build hosted elsewhere.
export const crossOrigin: Headers = { 'Access-Control-Allow-Origin': '*' };
export const crossOriginAudio: Headers = {
  ...crossOrigin,
  'Access-Control-Expose-Headers': 'Accept-Ranges, Content-Range, ETag',
};

/**
 * Runs a file lookup: a file that could not be read is answered 503, not kept by any cache
 * (the next try may well succeed), and logged; undefined then means that it has been answered.
 */
export async function orUnavailable<T>(
  context: ServerContext,
  request: http.IncomingMessage,
  response: http.ServerResponse,
  lookup: () => Promise<T>,
  headers: Headers = {},
): Promise<T | 'answered'> {
  try {
    return await lookup();
  } catch (error) {
    if (!(error instanceof UnreadableFile)) throw error;
    context.log(error.message);
    sendText(request, response, 503, 'Could not read the file; try again\n', {
      ...headers,
      'Cache-Control': noStore,
      'Retry-After': '1',
    });
    return 'answered';
  }
}

/** Gives a file back to the store once its response is sent, or its client has gone. */
export function releaseWhenDone(response: http.ServerResponse, stored: StoredFile): void {
  finished(response, () => stored.release());
}
