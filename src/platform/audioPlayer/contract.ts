/**
 * What the player reports of its own accord once `play` has resolved: the end of the source,
 * a failure, or a pause the app did not ask for (another app took the audio focus, say).
 */
export type PlaybackEvent =
  | { readonly kind: 'ended' }
  | { readonly kind: 'failed'; readonly error: Error }
  | { readonly kind: 'interrupted' };

/** The platform's audio player, playing one local source at a time. */
export interface AudioPlayer {
  /** Resolves once the source has loaded; rejects with the player's error, or after a time limit. */
  setSource(uri: string): Promise<void>;
  /** Resolves once the player says it is playing; rejects like `setSource`. */
  play(): Promise<void>;
  stop(): Promise<void>;
  /** Hears what the player reports while playing; gives the function that stops it. */
  onPlaybackEvent(listener: (event: PlaybackEvent) => void): () => void;
  release(): void;
}
