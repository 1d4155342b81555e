import { promises as fs } from 'node:fs';
import path from 'node:path';

import { isCompressible, offeredEncodings } from './contentEncoding';
import { contentTypeOf } from './contentTypes';
import type { FileStore } from './fileStore';

/**
 * Reads the files under `webRoot` into the store and makes the compressed copies of the text
 * files, one after the other, so that the first visitors neither wait for them nor need a file
 * descriptor each, and requests keep threads to be served by. Files are kept under their real
 * paths, as requests name them.
 */
export async function prepareFiles(webRoot: string, files: FileStore): Promise<void> {
  const root = await fs.realpath(webRoot);
  const entries = await fs.readdir(root, { recursive: true, withFileTypes: true });
  for (const entry of entries) {
    if (!entry.isFile()) continue;
    const file = path.join(entry.parentPath, entry.name);
    const stored = await files.read(file);
    if (stored === undefined) continue;
    const { body, release } = stored;
    try {
      if (body.copy === undefined || !isCompressible(contentTypeOf(file))) continue;
      for (const encoding of offeredEncodings) await body.copy(encoding);
    } finally {
      release();
    }
  }
}
