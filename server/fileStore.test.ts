/** @jest-environment @stryker-mutator/jest-runner/jest-env/node */
import { promises as fs, rmSync, statSync, symlinkSync, utimesSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Readable } from 'node:stream';
import { buffer } from 'node:stream/consumers';

import type { ContentEncoding } from './contentEncoding';
import { UnreadableFile } from './fileErrors';
import { FileStore, type FileStoreSeams, type StoredFile } from './fileStore';
import { entityTag, versionTag } from './httpCaching';
import { prepareFiles } from './prepareFiles';
import { openRegularFile } from './regularFiles';
import { ServedBytes } from './servedBytes';
import { writeFixture } from './testSupport';

/** A stand-in compressor that says what it was given, and counts its calls. */
function countingCompressor() {
  // One entry per call, such as `br:one`, so a test sees which bytes were compressed and for which
  // encoding.
  const calls: string[] = [];
  const compress = async (bytes: Buffer, encoding: ContentEncoding) => {
    calls.push(`${encoding}:${bytes.toString()}`);
    // The result differs by encoding and by input, so a copy kept under the wrong encoding would
    // show.
    return Buffer.from(`${encoding}(${bytes.toString()})`);
  };
  return { calls, compress };
}

/** The real file system, with each read counted. */
function countingStore(seams: Partial<FileStoreSeams> = {}) {
  // Base names only, since the fixture's folder is not known to the expectations.
  const reads: string[] = [];
  // The seams given by a test are spread last and so replace the defaults: a test that brings its
  // own `readFile` gets no counts in `reads`.
  const store = new FileStore({
    readFile: (file) => {
      reads.push(path.basename(file));
      return fs.readFile(file);
    },
    ...seams,
  });
  return { reads, store };
}

/** The whole text of a file the store gives, from memory or from disk. */
async function textOf(stored: StoredFile | undefined): Promise<string | undefined> {
  if (stored === undefined) return undefined;
  const { body, release } = stored;
  // `part` takes an inclusive end, hence the length less one.
  const part = body.part(0, body.length - 1);
  try {
    // The stream is awaited here, inside the `try`, so that the file is released only after its
    // last byte has been read.
    return Buffer.isBuffer(part) ? part.toString() : (await buffer(part)).toString();
  } finally {
    // Released also when reading fails; a file left unreleased would go on counting as being sent.
    release();
  }
}

/**
 * A store over files that are not on disk, of the given sizes: each read waits until `arrive`
 * lets it go, and every read and every file sent from disk is counted.
 */
function fakeStore(sizes: Readonly<Record<string, number>>, seams: Partial<FileStoreSeams> = {}) {
  const reads: string[] = [];
  const fromDisk: string[] = [];
  // Holds, by name, what lets a read go. An entry exists only once `readFile` has been called, so
  // calling `arrive` earlier does nothing and leaves the read waiting.
  const waiting = new Map<string, () => void>();
  // The inode and the time stay the same, so a file looks unchanged unless a test replaces `stat`.
  // A name without a size counts as empty.
  const version = (file: string) => ({
    ino: 1,
    size: sizes[path.basename(file)] ?? 0,
    mtimeMs: 1,
    isFile: true,
  });
  const store = new FileStore({
    stat: async (file) => version(file),
    readFile: async (file) => {
      const name = path.basename(file);
      reads.push(name);
      await new Promise<void>((resolve) => waiting.set(name, resolve));
      // Fills the size by repeating the name: `a.js` at 3 bytes reads "a.j", and `b.js` at 5 bytes
      // reads "b.jsb". Each file's text thus tells whose bytes they are.
      return Buffer.alloc(version(file).size, name);
    },
    openFile: async (file) => {
      // Opening stands for sending from disk. The stream is empty, because the tests ask only
      // which files took this way.
      fromDisk.push(path.basename(file));
      return { version: version(file), read: () => Readable.from([]), close: async () => {} };
    },
    ...seams,
  });
  /** Lets the read of `name` finish. */
  const arrive = (name: string) => waiting.get(name)?.();
  /** Reads a file that needs no waiting, and sends it at once. */
  const send = async (name: string) => {
    // Not awaited yet: the read cannot finish before `arrive` lets it go below.
    const reading = store.read(name);
    // Once every fake look and read that can start has started.
    await new Promise((resolve) => setImmediate(resolve));
    // For a file answered from memory this calls the function of an earlier read, or none, and
    // changes nothing, since a promise settles only once.
    arrive(name);
    // The release marks the file as sent, so the store may drop it again to make room.
    (await reading)?.release();
  };
  return { store, reads, fromDisk, arrive, send };
}

/**
 * `isMissingFile` looks at `code` alone, so a plain error that carries one is enough to act as a
 * failure of the file system.
 */
const errno = (code: string) => Object.assign(new Error(`${code}: failed`), { code });

let root: string;

// A new folder for each test, because some of them change the files. The sizes, 3, 3 and 5 bytes,
// are what the budgets below count with.
beforeEach(() => {
  root = writeFixture({ 'a.js': 'one', 'b.js': 'two', 'c.js': 'three' });
});

afterEach(() => {
  rmSync(root, { recursive: true, force: true });
});

describe('ServedBytes', () => {
  it('tags the bytes and compresses them once per encoding', async () => {
    const { calls, compress } = countingCompressor();
    const served = new ServedBytes(Buffer.from('one'), compress);
    expect(served.tag).toBe(entityTag('one'));
    // Asked one after the other, so the second `br` finds the first one finished.
    const copies = [await served.copy('br'), await served.copy('br'), await served.copy('gzip')];
    expect(copies.map(String)).toEqual(['br(one)', 'br(one)', 'gzip(one)']);
    expect(calls).toEqual(['br:one', 'gzip:one']);
    // The copies count as held memory beside the bytes themselves: 3 + 7 + 9 = 19.
    expect(served.heldBytes).toBe(3 + 'br(one)'.length + 'gzip(one)'.length);
  });

  // The failed promise must not be kept as the copy, or one passing failure would refuse that
  // encoding from then on.
  it('tries again after a failed compression', async () => {
    let fail = true;
    const served = new ServedBytes(Buffer.from('x'), async (bytes) => {
      if (fail) throw new Error('out of memory');
      return bytes;
    });
    await expect(served.copy('br')).rejects.toThrow('out of memory');
    fail = false;
    await expect(served.copy('br')).resolves.toEqual(Buffer.from('x'));
  });
});

describe('FileStore', () => {
  it('reads a file once while it stays unchanged, also for requests at the same time', async () => {
    const { reads, store } = countingStore();
    const file = path.join(root, 'a.js');
    const together = await Promise.all(Array.from({ length: 20 }, () => store.read(file)));
    const later = await store.read(file);
    // A set of one means that all 21 answers share the same body object. Answers of undefined
    // would also make a set of one, so the text is checked next.
    expect(new Set([...together, later].map((stored) => stored?.body)).size).toBe(1);
    expect(await textOf(later)).toBe('one');
    expect(reads).toEqual(['a.js']);
  });

  it('reads a file again once it has changed, within a second', async () => {
    // The test moves the clock by hand, so the second passes without waiting.
    let now = 0;
    const { reads, store } = countingStore({ now: () => now });
    const file = path.join(root, 'a.js');
    const before = await store.read(file);
    writeFileSync(file, 'changed');
    // The time is set outright, so the new version differs from the old one even where two writes
    // fall within the same tick of the file system's clock.
    utimesSync(file, new Date(2030, 0, 1), new Date(2030, 0, 1));
    // At 999 ms the store still answers by its earlier look at the file; at 1000 ms it looks again
    // and finds the change.
    now = 999;
    expect(await textOf(await store.read(file))).toBe('one');
    now = 1000;
    const after = await store.read(file);
    expect(await textOf(after)).toBe('changed');
    expect(after?.body.tag).not.toBe(before?.body.tag);
    // Long past the second the file is looked at again, but its version is the same, so no third
    // read follows.
    now = 5000;
    await store.read(file);
    expect(reads).toEqual(['a.js', 'a.js']);
  });

  // The second path goes through `a.js` as if it were a folder. That fails with another code than
  // a missing name (ENOTDIR, not ENOENT), and both mean that nothing is there.
  it.each(['missing.js', 'a.js/inner.js'])(
    'gives undefined for %s, which is not there',
    async (name) => {
      const { store } = countingStore();
      await expect(store.read(path.join(root, name))).resolves.toBeUndefined();
    },
  );

  // None of these codes says that the file is missing, so undefined, which stands for a missing
  // file, would be a wrong answer.
  it.each(['EMFILE', 'EACCES', 'EIO'])(
    'throws an UnreadableFile, naming the file, when reading fails with %s',
    async (code) => {
      let fail = true;
      const { store } = countingStore({
        readFile: async (file) => {
          if (fail) throw errno(code);
          return fs.readFile(file);
        },
      });
      const file = path.join(root, 'a.js');
      // The error is caught as a value, so that its class and its message can both be checked from
      // one read.
      const error = await store.read(file).catch((caught: unknown) => caught);
      expect(error).toBeInstanceOf(UnreadableFile);
      expect(String((error as Error).message)).toBe(`Could not read ${file}: ${code}: failed`);
      // A failed read is not kept: the next request reads again.
      fail = false;
      expect(await textOf(await store.read(file))).toBe('one');
    },
  );

  it('reads two files at once, each to its own bytes, and keeps both', async () => {
    const { store, reads, arrive, send } = fakeStore({ 'a.js': 3, 'b.js': 5 });
    const a = store.read('a.js');
    const b = store.read('b.js');
    // Both reads must have started before either is let go, or `arrive` would find nothing
    // waiting. `b.js` is then let go first, against the order of asking.
    await new Promise((resolve) => setImmediate(resolve));
    arrive('b.js');
    expect(await textOf(await b)).toBe('b.jsb');
    arrive('a.js');
    expect(await textOf(await a)).toBe('a.j');
    await send('a.js');
    await send('b.js');
    expect(reads).toEqual(['a.js', 'b.js']);
  });

  it('counts a file still being read, and never sends it away', async () => {
    // `c.js` is within the largest held size, so only the budget can send it to disk: 3 + 5 = 8
    // bytes, over 6.
    const { store, reads, fromDisk, arrive, send } = fakeStore(
      { 'a.js': 3, 'b.js': 3, 'c.js': 5 },
      { budgetBytes: 6, largestHeldBytes: 6 },
    );
    // Left unfinished while the other files come and go: its size has to be counted before its
    // bytes are there.
    const a = store.read('a.js');
    await send('b.js');
    // a.js (3, being read) and c.js (5) cannot both be held: b.js goes, c.js comes from disk.
    (await store.read('c.js'))?.release();
    expect(fromDisk).toEqual(['c.js']);
    arrive('a.js');
    expect(await textOf(await a)).toBe('a.j');
    await send('a.js');
    await send('b.js');
    // `b.js` is read twice because it was sent away; `a.js` was kept and is read once.
    expect(reads).toEqual(['a.js', 'b.js', 'b.js']);
  });

  // Memory is freed only when the last send of a file ends, so the budget must count the older
  // bytes until then, although no new request is given them.
  it('counts a file still being sent, also once a newer version has replaced it', async () => {
    let mtimeMs = 1;
    const { store, reads, fromDisk, arrive, send } = fakeStore(
      { 'a.js': 3, 'b.js': 3, 'c.js': 3 },
      {
        budgetBytes: 6,
        largestHeldBytes: 6,
        // Only the time of `a.js` can move. With `versionFreshMs` at 0 the change is noticed at
        // the next request, without a clock to advance.
        stat: async (file) => ({
          ino: 1,
          size: 3,
          mtimeMs: file === 'a.js' ? mtimeMs : 1,
          isFile: true,
        }),
        versionFreshMs: 0,
      },
    );
    const reading = store.read('a.js');
    // Joins the read begun above, lets it finish and releases its own hold only; `sending` keeps
    // the other one until near the end of the test.
    await send('a.js');
    const sending = await reading;
    await send('b.js');
    // a.js, still being sent, stays: b.js, sent already, makes room for c.js.
    await send('c.js');
    // Answered from memory, which shows that `a.js` was not the one to go.
    await send('a.js');
    expect(reads).toEqual(['a.js', 'b.js', 'c.js']);
    // A newer a.js is read while the older one is still being sent: both are counted.
    mtimeMs = 2;
    const newer = store.read('a.js');
    // The newer read has to be waiting before `arrive`, which would otherwise call the function
    // left by the finished read of the older version.
    await new Promise((resolve) => setImmediate(resolve));
    arrive('a.js');
    const newerSending = await newer;
    // The two versions of `a.js` fill the budget, 3 + 3 = 6, and neither may go while it is being
    // sent, so `b.js` comes from disk.
    await send('b.js');
    expect(fromDisk).toEqual(['b.js']);
    sending?.release();
    newerSending?.release();
    // With both sends over, the older version no longer counts, and `b.js` can be read into memory
    // again.
    await send('b.js');
    expect(reads).toEqual(['a.js', 'b.js', 'c.js', 'a.js', 'b.js']);
  });

  it('tags a file of a megabyte with the event loop left free', async () => {
    // Exactly the largest size that is still held in memory, so the tag is made from the file's
    // bytes and not from its version.
    const { store, arrive } = fakeStore({ 'a.mp3': 1024 * 1024 });
    const order: string[] = [];
    const reading = store.read('a.mp3').then((stored) => {
      order.push('read');
      stored?.release();
    });
    await new Promise((resolve) => setImmediate(resolve));
    // Queued before the bytes arrive. If tagging ran on in the same turn of the event loop, "read"
    // would be noted ahead of it.
    setImmediate(() => order.push('other work'));
    arrive('a.mp3');
    await reading;
    expect(order).toEqual(['other work', 'read']);
  });

  it('holds up to 32 MiB, and sends a file over 1 MiB from disk', async () => {
    const mib = 1024 * 1024;
    const names = Array.from({ length: 33 }, (_, index) => `${index}.mp3`);
    const { reads, fromDisk, send } = fakeStore({
      ...Object.fromEntries(names.map((name) => [name, mib])),
      'large.mp3': mib + 1,
    });
    for (const name of names.slice(0, 32)) await send(name);
    // The second round reads nothing and leaves `0.mp3` as the one sent longest ago.
    for (const name of names.slice(0, 32)) await send(name);
    expect(reads).toEqual(names.slice(0, 32));
    // One more of 1 MiB sends the least recently sent away, and only that one.
    await send('32.mp3');
    // Asked for before `0.mp3` on purpose: reading that one again sends away the file then least
    // recently sent, which would be `1.mp3` itself.
    await send('1.mp3');
    await send('0.mp3');
    expect(reads.slice(32)).toEqual(['32.mp3', '0.mp3']);
    // One byte over 1 MiB is enough to leave memory out.
    await send('large.mp3');
    expect(fromDisk).toEqual(['large.mp3']);
  });

  it('sends a file over its largest held size from disk, tagged by its version', async () => {
    const closed: string[] = [];
    const store = new FileStore({
      largestHeldBytes: 4,
      // Wraps the real opening to note each close. An undefined result, for a file that is not
      // there, is passed on as it is.
      openFile: async (file) => {
        const opened = await openRegularFile(file);
        return (
          opened && {
            ...opened,
            close: async () => {
              closed.push(path.basename(file));
              await opened.close();
            },
          }
        );
      },
    });
    const file = path.join(root, 'c.js');
    const stored = await store.read(file);
    const { size, mtimeMs } = statSync(file);
    // The tag is made from size and time alone, so the file need not be read before it is sent.
    expect(stored?.body).toMatchObject({ tag: versionTag(size, mtimeMs), length: 5 });
    expect(stored?.body.copy).toBeUndefined();
    // Both ends count: bytes 1 to 3 of "three" are "hre".
    const part = stored?.body.part(1, 3);
    expect(Buffer.isBuffer(part)).toBe(false);
    expect((await buffer(part as Readable)).toString()).toBe('hre');
    stored?.release();
    // A second release must not close the file again; the list below holds one name.
    stored?.release();
    expect(closed).toEqual(['c.js']);
    expect(await textOf(await store.read(path.join(root, 'b.js')))).toBe('two');
  });

  it('keeps the most recently sent files within its budget', async () => {
    const { reads, store } = countingStore({ budgetBytes: 8, largestHeldBytes: 8 });
    // Releases at once, since a file still being sent could not be sent away and the order of use
    // would not decide.
    const read = async (name: string) => (await store.read(path.join(root, name)))?.release();
    await read('a.js'); // 3 bytes
    await read('b.js'); // 3 bytes
    // Sending `a.js` again makes `b.js` the older of the two. Then 3 + 5 = 8 bytes fill the budget
    // exactly, which is still within it.
    await read('a.js');
    await read('c.js'); // 5 bytes: b.js, the least recently sent, goes
    await read('a.js');
    await read('c.js');
    expect(reads).toEqual(['a.js', 'b.js', 'c.js']);
    await read('b.js');
    expect(reads).toEqual(['a.js', 'b.js', 'c.js', 'b.js']);
  });
});

describe('prepareFiles', () => {
  it('reads every file under the folder, and compresses the text files once', async () => {
    const folder = writeFixture({
      'index.html': 'html',
      'js/app.js': 'js',
      'fonts/a.ttf': 'ttf',
      'logo.png': 'png',
      'song.mp3': 'mp3',
    });
    // A link to a file of the folder: `link.html` is absent from the reads expected below, so
    // links are passed over.
    symlinkSync(path.join(folder, 'index.html'), path.join(folder, 'link.html'));
    try {
      const { calls, compress } = countingCompressor();
      const { reads, store } = countingStore({ compress });
      await prepareFiles(folder, store);
      // Three of the five files are compressible, in two encodings each, which makes six calls.
      // Both sides are sorted because the order of the files is not part of what is promised.
      expect([...calls].sort()).toEqual(
        ['br:html', 'gzip:html', 'br:js', 'gzip:js', 'br:ttf', 'gzip:ttf'].sort(),
      );
      expect([...reads].sort()).toEqual(['a.ttf', 'app.js', 'index.html', 'logo.png', 'song.mp3']);
      // A request after the preparation finds bytes and copy ready: the counts stay at six
      // compressions and five reads.
      await (await store.read(path.join(folder, 'js', 'app.js')))?.body.copy?.('br');
      expect(calls).toHaveLength(6);
      expect(reads).toHaveLength(5);
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });
});
