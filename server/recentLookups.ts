/** How long an answer is taken as still true, and how many are kept at most. */
export interface RecentLookupsSeams {
  readonly freshMs: number;
  readonly maxEntries: number;
  readonly now: () => number;
}

const defaultSeams: RecentLookupsSeams = { freshMs: 1000, maxEntries: 10_000, now: Date.now };

interface Entry<T> {
  readonly at: number;
  readonly value: Promise<T>;
}

/**
 * Answers of a lookup (a path resolved, a file's version) kept for a short while, so that a busy
 * server asks the file system once a second for each, not once a request: the thread pool it
 * goes through has four threads. Lookups of a key that run at the same time share one; a failed
 * one is not kept. The oldest answers go when there are too many.
 */
export class RecentLookups<T> {
  private readonly entries = new Map<string, Entry<T>>();
  private readonly seams: RecentLookupsSeams;

  constructor(seams: Partial<RecentLookupsSeams> = {}) {
    this.seams = { ...defaultSeams, ...seams };
  }

  get(key: string, lookup: () => Promise<T>): Promise<T> {
    const now = this.seams.now();
    const held = this.entries.get(key);
    if (held !== undefined && now - held.at < this.seams.freshMs) return held.value;
    const entry = { at: now, value: lookup() };
    this.entries.delete(key);
    this.entries.set(key, entry);
    entry.value.catch(() => {
      if (this.entries.get(key) === entry) this.entries.delete(key);
    });
    for (const oldest of this.entries.keys()) {
      if (this.entries.size <= this.seams.maxEntries) break;
      this.entries.delete(oldest);
    }
    return entry.value;
  }
}
