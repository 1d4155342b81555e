import { promises as fs } from 'node:fs';

import type { FileBody } from './fileBody';
import { unlessMissing } from './fileErrors';
import { versionTag } from './httpCaching';
import { RecentLookups } from './recentLookups';
import {
  type FileVersion,
  type OpenedFile,
  openRegularFile,
  readRegularFile,
  versionOf,
} from './regularFiles';
import { type Compress, ServedBytes } from './servedBytes';

export interface FileStoreSeams {
  readonly stat: (file: string) => Promise<FileVersion>;
  /** A regular file's bytes, or undefined when what lies there is something else. */
  readonly readFile: (file: string) => Promise<Buffer | undefined>;
  /** A regular file opened to be sent from disk, or undefined as for readFile. */
  readonly openFile: (file: string) => Promise<OpenedFile | undefined>;
  readonly compress?: Compress;
  /**
   * The most the files in memory may hold together: those kept, those being read, and those
   * still being sent, with their compressed copies.
   */
  readonly budgetBytes: number;
  /** The largest file held in memory; a larger one is sent from disk. */
  readonly largestHeldBytes: number;
  /** How long a file's version, once looked at, is taken as unchanged. */
  readonly versionFreshMs: number;
  readonly now: () => number;
}

const budgetBytes = 32 * 1024 * 1024;
/** The largest file held in memory by default; a larger one is sent from disk. */
export const largestHeldBytes = budgetBytes / 32;

const defaultSeams: FileStoreSeams = {
  stat: async (file) => versionOf(await fs.stat(file)),
  readFile: readRegularFile,
  openFile: openRegularFile,
  budgetBytes,
  largestHeldBytes,
  versionFreshMs: 1000,
  now: Date.now,
};

/** One request's hold on a file: give it back once the response is done with it. */
export interface StoredFile {
  readonly body: FileBody;
  /** The modification time of the version read. */
  readonly modifiedMs: number;
  readonly release: () => void;
}

interface Held {
  readonly version: string;
  readonly modifiedMs: number;
  /** What the file takes while it is read: its size. */
  readonly sizeBytes: number;
  readonly served: Promise<ServedBytes | undefined>;
  settled?: ServedBytes;
  /** Requests holding it: its memory stays taken until the last is sent. */
  holders: number;
}

const memoryOf = (held: Held) => held.settled?.heldBytes ?? held.sizeBytes;

/**
 * The files the server sends. Each file up to a size is read, tagged and compressed once while
 * it stays unchanged (same inode, size and modification time, looked at once a second), so that
 * a busy file costs one read and not one per request; requests that arrive while a file is read
 * share that read. The least recently sent files go when the budget is spent. A larger file, or
 * one that the budget has no room for, is sent from disk as it is read, tagged by its size and
 * modification time. Only regular files are served.
 */
export class FileStore {
  private readonly held = new Map<string, Held>();
  /** Files replaced by a newer version, or no longer there, that are still being sent. */
  private readonly retired = new Set<Held>();
  private readonly seams: FileStoreSeams;
  private readonly versions: RecentLookups<FileVersion>;

  constructor(seams: Partial<FileStoreSeams> = {}) {
    this.seams = { ...defaultSeams, ...seams };
    this.versions = new RecentLookups({
      freshMs: this.seams.versionFreshMs,
      now: this.seams.now,
    });
  }

  /** The file, or undefined when it is missing or no regular file; throws UnreadableFile otherwise. */
  async read(file: string): Promise<StoredFile | undefined> {
    const stored = await unlessMissing(file, async () => {
      const version = await this.versions.get(file, () => this.seams.stat(file));
      if (!version.isFile) return undefined;
      const held = this.heldFor(file, version);
      return held === undefined ? this.fromDisk(file) : this.hold(held);
    });
    if (stored === undefined) this.forget(file);
    return stored;
  }

  private heldFor(file: string, version: FileVersion): Held | undefined {
    const key = `${version.ino}:${version.size}:${version.mtimeMs}`;
    let held = this.held.get(file);
    if (held?.version !== key) {
      this.forget(file);
      if (version.size > this.seams.largestHeldBytes || !this.makeRoom(version.size)) return;
      held = this.load(file, key, version);
    }
    // A Map keeps its insertion order: the last entry is the most recently used.
    this.held.delete(file);
    this.held.set(file, held);
    return held;
  }

  private async hold(held: Held): Promise<StoredFile | undefined> {
    held.holders += 1;
    let released = false;
    const release = () => {
      if (released) return;
      released = true;
      held.holders -= 1;
      if (held.holders > 0) return;
      this.retired.delete(held);
      this.makeRoom(0);
    };
    try {
      const served = await held.served;
      if (served === undefined) release();
      return served && { body: served, modifiedMs: held.modifiedMs, release };
    } catch (error) {
      release();
      throw error;
    }
  }

  private async fromDisk(file: string): Promise<StoredFile | undefined> {
    const opened = await this.seams.openFile(file);
    if (opened === undefined) return undefined;
    const { size, mtimeMs } = opened.version;
    let released = false;
    return {
      modifiedMs: mtimeMs,
      body: {
        tag: versionTag(size, mtimeMs),
        length: size,
        part: (start, end) => opened.read(start, end),
      },
      release: () => {
        if (released) return;
        released = true;
        opened.close().catch(() => undefined);
      },
    };
  }

  private load(file: string, key: string, version: FileVersion): Held {
    const { readFile, compress } = this.seams;
    const held: Held = {
      version: key,
      modifiedMs: version.mtimeMs,
      sizeBytes: version.size,
      holders: 0,
      served: readFile(file).then((bytes) => bytes && ServedBytes.tagged(bytes, compress)),
    };
    held.served.then(
      (served) => {
        held.settled = served;
        if (served === undefined) this.forget(file, held);
        else this.makeRoom(0);
      },
      () => this.forget(file, held),
    );
    return held;
  }

  /** Drops the file's entry; while it is being sent, its memory is still counted. */
  private forget(file: string, only?: Held): void {
    const held = this.held.get(file);
    if (held === undefined || (only !== undefined && held !== only)) return;
    this.held.delete(file);
    if (held.holders > 0) this.retired.add(held);
  }

  /** Sends the least recently sent files away until `extra` bytes fit; false if they cannot. */
  private makeRoom(extra: number): boolean {
    let total = extra;
    for (const held of this.held.values()) total += memoryOf(held);
    for (const held of this.retired) total += memoryOf(held);
    for (const [file, held] of this.held) {
      if (total <= this.seams.budgetBytes) break;
      // A file still being read or sent keeps its memory; it has a holder until it is sent.
      if (held.holders > 0) continue;
      total -= memoryOf(held);
      this.held.delete(file);
    }
    return total <= this.seams.budgetBytes;
  }
}
