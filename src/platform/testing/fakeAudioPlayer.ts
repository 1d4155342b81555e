import type { AudioPlayer, PlaybackEvent } from '../audioPlayer';

export class FakeAudioPlayer implements AudioPlayer {
  readonly calls: string[] = [];
  source: string | null = null;
  playing = false;
  released = false;
  failPlayWith: Error | null = null;
  failStopWith: Error | null = null;
  private readonly listeners = new Set<(event: PlaybackEvent) => void>();

  /** The player holds the temporary file open from setting the source until it stops. */
  get reading(): boolean {
    return this.playing;
  }

  async setSource(uri: string): Promise<void> {
    this.calls.push('setSource');
    this.source = uri;
  }

  async play(): Promise<void> {
    this.calls.push('play');
    if (this.failPlayWith) throw this.failPlayWith;
    this.playing = true;
  }

  async stop(): Promise<void> {
    this.calls.push('stop');
    if (this.failStopWith) throw this.failStopWith;
    this.playing = false;
  }

  get listening(): boolean {
    return this.listeners.size > 0;
  }

  onPlaybackEvent(listener: (event: PlaybackEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  release(): void {
    this.calls.push('release');
    this.released = true;
  }

  /** The source plays to its end. */
  end(): void {
    this.report({ kind: 'ended' });
  }

  /** The player fails while it plays, say on a frame it cannot decode. */
  failWhilePlaying(error = new Error('decoder error')): void {
    this.report({ kind: 'failed', error });
  }

  // As the real players do, only a source that is playing reports its end or its failure.
  private report(event: PlaybackEvent): void {
    if (!this.playing) throw new Error('the player is not playing');
    this.playing = false;
    for (const listener of [...this.listeners]) listener(event);
  }
}
