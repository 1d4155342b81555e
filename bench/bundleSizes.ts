import { promises as fs } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { bundleFiles, type ExportPlatform } from './exports';

export interface BundleSize {
  /** File names and their sizes, in bytes. */
  files: { name: string; bytes: number; gzipBytes: number }[];
  bytes: number;
  /** Each file gzipped on its own (default level), as a server would send it. */
  gzipBytes: number;
  /** "hbc" for Hermes bytecode, "js" for JavaScript. */
  kind: string;
}

/** The sizes of an export's bundles for one platform. */
export async function bundleSize(outDir: string, platform: ExportPlatform): Promise<BundleSize> {
  const files = await Promise.all(
    (await bundleFiles(outDir, platform)).map(async (file) => {
      const content = await fs.readFile(file);
      return {
        name: path.basename(file),
        bytes: content.length,
        gzipBytes: gzipSync(content).length,
      };
    }),
  );
  const kinds = [...new Set(files.map((file) => path.extname(file.name).slice(1)))];
  return {
    files,
    bytes: files.reduce((sum, file) => sum + file.bytes, 0),
    gzipBytes: files.reduce((sum, file) => sum + file.gzipBytes, 0),
    kind: kinds.join('+'),
  };
}
