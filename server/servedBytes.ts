import { compress as compressAtBest, type ContentEncoding } from './contentEncoding';
import type { FileBody } from './fileBody';
import { entityTag, entityTagInSteps } from './httpCaching';

export type Compress = (bytes: Buffer, encoding: ContentEncoding) => Promise<Buffer>;

/**
 * Bytes the server sends from memory, with their entity tag and their compressed copies, each
 * made once: brotli at its strongest takes about a second per hundred kilobytes.
 */
export class ServedBytes implements FileBody {
  private readonly copies = new Map<ContentEncoding, Promise<Buffer>>();
  private readonly copySizes = new Map<ContentEncoding, number>();

  constructor(
    readonly bytes: Buffer,
    private readonly compress: Compress = compressAtBest,
    readonly tag: string = entityTag(bytes),
  ) {}

  /** The bytes, tagged without holding the event loop for long. */
  static async tagged(bytes: Buffer, compress?: Compress): Promise<ServedBytes> {
    return new ServedBytes(bytes, compress, await entityTagInSteps(bytes));
  }

  get length(): number {
    return this.bytes.length;
  }

  part(start: number, end: number): Buffer {
    return this.bytes.subarray(start, end + 1);
  }

  copy(encoding: ContentEncoding): Promise<Buffer> {
    let copy = this.copies.get(encoding);
    if (copy === undefined) {
      copy = this.compress(this.bytes, encoding);
      this.copies.set(encoding, copy);
      copy.then(
        (made) => this.copySizes.set(encoding, made.length),
        // A failed compression is tried again on the next request.
        () => this.copies.delete(encoding),
      );
    }
    return copy;
  }

  /** The memory these bytes and their finished copies hold. */
  get heldBytes(): number {
    let size = this.bytes.length;
    for (const copySize of this.copySizes.values()) size += copySize;
    return size;
  }
}
