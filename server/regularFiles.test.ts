/** @jest-environment @stryker-mutator/jest-runner/jest-env/node */
import { mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Readable } from 'node:stream';

import { openRegularFile } from './regularFiles';

/** Every buffer the stream passed on, and how it ended. */
async function drain(stream: Readable): Promise<{ bytes: number; error?: string }> {
  let bytes = 0;
  try {
    for await (const chunk of stream) bytes += (chunk as Buffer).length;
    return { bytes };
  } catch (error) {
    return { bytes, error: (error as Error).message };
  }
}

describe('a file read as it is sent', () => {
  let folder = '';
  beforeEach(() => (folder = mkdtempSync(path.join(os.tmpdir(), 'veloran-read-'))));
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  const write = (name: string, bytes: Buffer) => {
    const file = path.join(folder, name);
    writeFileSync(file, bytes);
    // An old modification time, so that a write over it is seen whatever the clock's grain.
    utimesSync(file, 1e9, 1e9);
    return file;
  };

  it('passes on every byte of a file that stays as it was opened', async () => {
    const file = write('whole.mp3', Buffer.alloc(100_000, 1));
    const opened = await openRegularFile(file);
    await expect(drain(opened!.read(10, 99_999))).resolves.toEqual({ bytes: 99_990 });
    await opened!.close();
  });

  // The last buffer too: a client that has every byte it was promised takes the answer as whole.
  it.each([
    ['one buffer long', 1000],
    ['several buffers long', 100_000],
  ])('passes on none of the new bytes of a file %s written over after opening', async (_, size) => {
    const file = write('changed.mp3', Buffer.alloc(size, 1));
    const opened = await openRegularFile(file);
    writeFileSync(file, Buffer.alloc(size, 2));
    const { bytes, error } = await drain(opened!.read(0, size - 1));
    expect(bytes).toBe(0);
    expect(error).toBe(`${file} changed while it was sent`);
    await opened!.close();
  });
});
