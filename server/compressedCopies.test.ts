/** @jest-environment node */
import { rmSync, symlinkSync } from 'node:fs';
import path from 'node:path';

import { CompressedCopies } from './compressedCopies';
import type { ContentEncoding } from './contentEncoding';
import { entityTag } from './httpCaching';
import { precompressFiles } from './precompress';
import { writeFixture } from './testSupport';

/** A stand-in compressor that says what it was given, and counts its calls. */
function countingCompressor() {
  const calls: string[] = [];
  // The body runs synchronously up to its return, so a call is recorded as soon as get asks for a
  // copy, before the promise is awaited.
  const compress = async (bytes: Buffer, encoding: ContentEncoding) => {
    calls.push(`${encoding}:${bytes.toString()}`);
    return Buffer.from(`${encoding}(${bytes.toString()})`);
  };
  return { calls, copies: new CompressedCopies(compress) };
}

describe('CompressedCopies', () => {
  it('compresses bytes under a name once per encoding', async () => {
    const { calls, copies } = countingCompressor();
    const bytes = Buffer.from('one');
    const tag = entityTag(bytes);
    const first = await copies.get('a.js', tag, bytes, 'br');
    // Same name, tag and encoding, so the held promise is handed back. The gzip request below
    // shares the entry but has no copy in it yet, hence one more call.
    const again = await copies.get('a.js', tag, bytes, 'br');
    const gzip = await copies.get('a.js', tag, bytes, 'gzip');
    expect([first.toString(), again.toString(), gzip.toString()]).toEqual([
      'br(one)',
      'br(one)',
      'gzip(one)',
    ]);
    expect(calls).toEqual(['br:one', 'gzip:one']);
  });

  it('compresses again when the bytes under a name change', async () => {
    const { calls, copies } = countingCompressor();
    const [one, two] = [Buffer.from('one'), Buffer.from('two')];
    await copies.get('a.js', entityTag(one), one, 'br');
    // The new tag makes get replace the entry for a.js with an empty one, so br is compressed
    // afresh although a br copy was held.
    expect((await copies.get('a.js', entityTag(two), two, 'br')).toString()).toBe('br(two)');
    expect(calls).toEqual(['br:one', 'br:two']);
  });

  it('tries again after a failed compression', async () => {
    let fail = true;
    const copies = new CompressedCopies(async (bytes) => {
      if (fail) throw new Error('out of memory');
      return bytes;
    });
    const bytes = Buffer.from('x');
    // The handler that drops the failed copy is attached inside get, before this one, so the entry
    // is already clear when the await ends. The second attempt uses the same name, tag and
    // encoding and would otherwise receive the old rejection.
    await expect(copies.get('a', entityTag(bytes), bytes, 'br')).rejects.toThrow('out of memory');
    fail = false;
    await expect(copies.get('a', entityTag(bytes), bytes, 'br')).resolves.toEqual(bytes);
  });
});

describe('precompressFiles', () => {
  it('compresses every text file under the folder, and no picture, once', async () => {
    const root = writeFixture({
      'index.html': 'html',
      'js/app.js': 'js',
      'fonts/a.ttf': 'ttf',
      'logo.png': 'png',
      'song.mp3': 'mp3',
    });
    // A link to a file already in the folder: if it were compressed too, the calls would list html
    // twice per encoding.
    symlinkSync(path.join(root, 'index.html'), path.join(root, 'link.html'));
    try {
      const { calls, copies } = countingCompressor();
      await precompressFiles(root, copies);
      // Sorted on both sides, so the order of the work stays open. Three files in two encodings
      // make six calls.
      expect([...calls].sort()).toEqual(
        ['br:html', 'gzip:html', 'br:js', 'gzip:js', 'br:ttf', 'gzip:ttf'].sort(),
      );
      const js = Buffer.from('js');
      // Still six calls, which shows that the copies are held under the file's full path and the
      // tag of its bytes, the key a later get must use.
      await copies.get(path.join(root, 'js', 'app.js'), entityTag(js), js, 'br');
      expect(calls).toHaveLength(6);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});
