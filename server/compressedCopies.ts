import type { ContentEncoding } from './contentEncoding';
import { compress as compressAtBest } from './contentEncoding';

interface Copies {
  readonly tag: string;
  readonly byEncoding: Map<ContentEncoding, Promise<Buffer>>;
}

type Compress = (bytes: Buffer, encoding: ContentEncoding) => Promise<Buffer>;

/**
 * Compressed copies of what the server sends, made once: brotli at its strongest takes about a
 * second per hundred kilobytes. One entry per name (a file, the catalogue); when the bytes
 * under a name change (another tag), the old copies go.
 */
export class CompressedCopies {
  private readonly entries = new Map<string, Copies>();

  constructor(private readonly compress: Compress = compressAtBest) {}

  get(name: string, tag: string, bytes: Buffer, encoding: ContentEncoding): Promise<Buffer> {
    const held = this.entries.get(name);
    const entry = held?.tag === tag ? held : { tag, byEncoding: new Map() };
    this.entries.set(name, entry);
    let copy = entry.byEncoding.get(encoding);
    if (copy === undefined) {
      copy = this.compress(bytes, encoding);
      // A failed compression is tried again on the next request.
      copy.catch(() => entry.byEncoding.delete(encoding));
      entry.byEncoding.set(encoding, copy);
    }
    return copy;
  }
}
