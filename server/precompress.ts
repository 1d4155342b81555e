import { promises as fs } from 'node:fs';
import path from 'node:path';

import type { CompressedCopies } from './compressedCopies';
import { isCompressible, offeredEncodings } from './contentEncoding';
import { contentTypeOf } from './contentTypes';
import { entityTag } from './httpCaching';

/**
 * Makes the compressed copies of the text files under `webRoot`, one after the other, so that
 * the first visitor does not wait for them and requests keep threads to be served by. The
 * copies are kept under the files' real paths, as requests name them.
 */
export async function precompressFiles(webRoot: string, copies: CompressedCopies): Promise<void> {
  const root = await fs.realpath(webRoot);
  const entries = await fs.readdir(root, { recursive: true, withFileTypes: true });
  for (const entry of entries) {
    const file = path.join(entry.parentPath, entry.name);
    if (!entry.isFile() || !isCompressible(contentTypeOf(file))) continue;
    const bytes = await fs.readFile(file);
    const tag = entityTag(bytes);
    for (const encoding of offeredEncodings) {
      await copies.get(file, tag, bytes, encoding);
    }
  }
}
