import { promises as fs } from 'node:fs';

import { unlessMissing } from './fileErrors';
import { RecentLookups } from './recentLookups';
import { type Compress, ServedBytes } from './servedBytes';

interface FileVersion {
  readonly ino: number;
  readonly size: number;
  readonly mtimeMs: number;
}

export interface FileStoreSeams {
  readonly readFile: (file: string) => Promise<Buffer>;
  readonly stat: (file: string) => Promise<FileVersion>;
  readonly compress?: Compress;
  /** The most the kept files and their compressed copies may hold together. */
  readonly budgetBytes: number;
  /** How long a file's version, once looked at, is taken as unchanged. */
  readonly versionFreshMs: number;
  readonly now: () => number;
}

const defaultSeams: FileStoreSeams = {
  readFile: (file) => fs.readFile(file),
  stat: (file) => fs.stat(file),
  budgetBytes: 64 * 1024 * 1024,
  versionFreshMs: 1000,
  now: Date.now,
};

interface Held {
  readonly version: string;
  readonly served: Promise<ServedBytes>;
  settled?: ServedBytes;
}

/**
 * The files the server sends, each read, tagged and compressed once while it stays unchanged
 * (same inode, size and modification time, looked at once a second), so that a busy file
 * costs one read and not one per request. Requests that arrive while a file is read share that
 * read. The least recently sent files go when the budget is spent.
 */
export class FileStore {
  private readonly held = new Map<string, Held>();
  private readonly seams: FileStoreSeams;
  private readonly versions: RecentLookups<string>;

  constructor(seams: Partial<FileStoreSeams> = {}) {
    this.seams = { ...defaultSeams, ...seams };
    this.versions = new RecentLookups({
      freshMs: this.seams.versionFreshMs,
      now: this.seams.now,
    });
  }

  /** The file's bytes, or undefined when it is missing; throws UnreadableFile otherwise. */
  async read(file: string): Promise<ServedBytes | undefined> {
    const served = await unlessMissing(file, async () => {
      const version = await this.versions.get(file, async () => {
        const stats = await this.seams.stat(file);
        return `${stats.ino}:${stats.size}:${stats.mtimeMs}`;
      });
      let held = this.held.get(file);
      if (held?.version !== version) held = this.load(file, version);
      // A Map keeps its insertion order: the last entry is the most recently used.
      this.held.delete(file);
      this.held.set(file, held);
      return await held.served;
    });
    if (served === undefined) this.held.delete(file);
    return served;
  }

  private load(file: string, version: string): Held {
    const { readFile, compress } = this.seams;
    const held: Held = {
      version,
      served: readFile(file).then((bytes) => new ServedBytes(bytes, compress)),
    };
    held.served.then(
      (served) => {
        held.settled = served;
        this.keepWithinBudget();
      },
      () => {
        if (this.held.get(file) === held) this.held.delete(file);
      },
    );
    return held;
  }

  private keepWithinBudget(): void {
    let total = 0;
    for (const held of this.held.values()) total += held.settled?.size ?? 0;
    for (const [file, held] of this.held) {
      if (total <= this.seams.budgetBytes) return;
      if (held.settled === undefined) continue;
      total -= held.settled.size;
      this.held.delete(file);
    }
  }
}
