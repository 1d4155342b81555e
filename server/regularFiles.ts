import { constants, promises as fs, type Stats } from 'node:fs';
import { Readable } from 'node:stream';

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
      read: (start, end) => readUnchanged(file, handle, versionOf(stats), start, end),
      close: () => handle.close(),
    };
  } catch (error) {
    await handle.close();
    throw error;
  }
}

/** What a slow client holds of a file sent from disk: one buffer of this size. */
const chunkBytes = 32 * 1024;

/**
 * Reads bytes `start` to `end` a buffer at a time. After each read, before its buffer is passed
 * on, the file must still have the size and modification time it was opened with: a file
 * truncated or written over while it is sent fails the stream rather than ending it short or
 * mixing old bytes with new ones under the old tag, the last buffer included.
 */
function readUnchanged(
  file: string,
  handle: fs.FileHandle,
  opened: FileVersion,
  start: number,
  end: number,
): Readable {
  let position = start;
  const stillOpened = async () => {
    const now = await handle.stat();
    if (now.size !== opened.size || now.mtimeMs !== opened.mtimeMs) {
      throw new Error(`${file} changed while it was sent`);
    }
  };
  const next = async (): Promise<Buffer | null> => {
    if (position > end) return null;
    const buffer = Buffer.allocUnsafe(Math.min(chunkBytes, end - position + 1));
    const { bytesRead } = await handle.read(buffer, 0, buffer.length, position);
    if (bytesRead === 0) throw new Error(`${file} ended early, at byte ${position}`);
    await stillOpened();
    position += bytesRead;
    return buffer.subarray(0, bytesRead);
  };
  return new Readable({
    highWaterMark: chunkBytes,
    read() {
      next().then(
        (chunk) => this.push(chunk),
        (error: unknown) => this.destroy(error instanceof Error ? error : new Error(String(error))),
      );
    },
  });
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
