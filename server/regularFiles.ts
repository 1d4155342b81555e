import { constants, promises as fs, type Stats } from 'node:fs';
import type { Readable } from 'node:stream';

/** What tells one version of a file from the next. */
export interface FileVersion {
  readonly ino: number;
  readonly size: number;
  readonly mtimeMs: number;
  /** Only a regular file is served: not a folder, a FIFO, a socket or a device. */
  readonly isFile: boolean;
}

export function versionOf(stats: Stats): FileVersion {
  const { ino, size, mtimeMs } = stats;
  return { ino, size, mtimeMs, isFile: stats.isFile() };
}

/** A regular file opened for reading, with the version of what was opened. */
export interface OpenedFile {
  readonly version: FileVersion;
  /** Bytes `start` to `end`, inclusive, read as they are sent. */
  read(start: number, end: number): Readable;
  close(): Promise<void>;
}

// Opening a FIFO for reading waits for a writer, holding a thread of the pool for good (and
// with it the process at SIGTERM); without blocking it opens at once and is then refused.
const readFlags = constants.O_RDONLY | constants.O_NONBLOCK;

/** Opens a file, or gives undefined when what lies there is not a regular file. */
export async function openRegularFile(file: string): Promise<OpenedFile | undefined> {
  const handle = await fs.open(file, readFlags);
  try {
    const stats = await handle.stat();
    if (!stats.isFile()) {
      await handle.close();
      return undefined;
    }
    return {
      version: versionOf(stats),
      read: (start, end) => handle.createReadStream({ start, end, autoClose: false }),
      close: () => handle.close(),
    };
  } catch (error) {
    await handle.close();
    throw error;
  }
}

/** A regular file's bytes, or undefined when what lies there is something else. */
export async function readRegularFile(file: string): Promise<Buffer | undefined> {
  const handle = await fs.open(file, readFlags);
  try {
    return (await handle.stat()).isFile() ? await handle.readFile() : undefined;
  } finally {
    await handle.close();
  }
}
