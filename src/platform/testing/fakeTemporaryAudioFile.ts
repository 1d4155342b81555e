/*
 * Keeps the bytes of each write in a list. Linked to a FakeAudioPlayer, it rejects a write made
 * while that player is playing.
 */
import type { TemporaryAudioFile } from '../temporaryAudioFile';
import type { FakeAudioPlayer } from './fakeAudioPlayer';

/** Remembers what was written and refuses a rewrite while the player is reading the file. */
export class FakeTemporaryFile implements TemporaryAudioFile {
  readonly writes: Uint8Array[] = [];
  player: FakeAudioPlayer | null = null;
  failWith: Error | null = null;

  async write(bytes: Uint8Array): Promise<string> {
    if (this.failWith) throw this.failWith;
    if (this.player?.reading) throw new Error('temporary file rewritten while the player reads it');
    this.writes.push(bytes);
    // The count makes each URI distinct: the first write ends in #1, the second in #2.
    return `file:///cache/temp_audio.mp3#${this.writes.length}`;
  }

  get current(): string | undefined {
    const last = this.writes[this.writes.length - 1];
    return last && new TextDecoder().decode(last);
  }
}
