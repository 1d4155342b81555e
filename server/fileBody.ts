import type { Readable } from 'node:stream';

import type { ContentEncoding } from './contentEncoding';

/** Bytes the server sends: held in memory, or read from disk while they are sent. */
export interface FileBody {
  readonly tag: string;
  readonly length: number;
  /** Bytes `start` to `end`, inclusive. */
  part(start: number, end: number): Buffer | Readable;
  /** A compressed copy; only bytes held in memory have one. */
  readonly copy?: (encoding: ContentEncoding) => Promise<Buffer>;
}
