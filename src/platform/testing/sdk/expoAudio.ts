// expo-audio's player as its Android side behaves: replace(), play() and pause() return at once
// and never throw. What became of them arrives later as 'playbackStatusUpdate' events: a source
// that loaded has `isLoaded`, a started one `playing`, the end `didJustFinish`, and any failure to
// load, decode or play a status whose `error` is the player's message.
import type { AudioSource, AudioStatus } from 'expo-audio';

type StatusListener = (status: AudioStatus) => void;

/** What a source given to `replace` does: it loads, fails with that message, or never answers. */
export type SourceOutcome = 'loads' | 'hangs' | { readonly error: string };

const idle: AudioStatus = {
  id: 'player-1',
  currentTime: 0,
  playbackState: 'idle',
  timeControlStatus: 'paused',
  reasonForWaitingToPlay: '',
  mute: false,
  duration: 0,
  playing: false,
  loop: false,
  didJustFinish: false,
  isBuffering: false,
  isLoaded: false,
  playbackRate: 1,
  shouldCorrectPitch: true,
  isLive: false,
  currentOffsetFromLive: null,
  error: null,
};

export class FakeExpoAudioPlayer {
  /** Every call the adapter made, in order. */
  readonly calls: string[] = [];
  /** Every status sent, in order. */
  readonly sent: AudioStatus[] = [];
  /** What the next source does; a test sets it before the source is given. */
  nextSource: SourceOutcome = 'loads';
  /** A message the decoder fails with when playing is asked, before any sound, or null. */
  decodeError: string | null = null;
  private state: AudioStatus = idle;
  private readonly listeners = new Set<StatusListener>();
  private removed = false;

  get playing(): boolean {
    return this.state.playing;
  }

  get isLoaded(): boolean {
    return this.state.isLoaded;
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  addListener(eventName: 'playbackStatusUpdate', listener: StatusListener): { remove(): void } {
    this.use(`addListener ${eventName}`);
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  replace(source: AudioSource): void {
    this.use(`replace ${typeof source === 'object' && source ? source.uri : String(source)}`);
    const outcome = this.nextSource;
    this.update({ playbackState: 'buffering', isLoaded: false, playing: false, error: null });
    if (outcome === 'loads') this.update({ playbackState: 'ready', isLoaded: true });
    else if (outcome !== 'hangs') this.update({ playbackState: 'idle' }, outcome.error);
  }

  play(): void {
    this.use('play');
    // ExoPlayer starts only a source that is ready; otherwise play() changes nothing.
    if (!this.state.isLoaded || this.state.playing) return;
    if (this.decodeError) this.fail(this.decodeError);
    else this.update({ playing: true, timeControlStatus: 'playing' });
  }

  pause(): void {
    this.use('pause');
    if (this.state.playing) this.update({ playing: false, timeControlStatus: 'paused' });
  }

  async seekTo(seconds: number): Promise<void> {
    this.use(`seekTo ${seconds}`);
    this.update({ currentTime: seconds });
  }

  remove(): void {
    this.use('remove');
    this.removed = true;
  }

  /** The source plays to its end. */
  finish(): void {
    this.update({ playing: false, playbackState: 'ended', didJustFinish: true });
  }

  /** The player stops on an error, say a frame it cannot decode. */
  fail(message: string): void {
    this.update({ playing: false, timeControlStatus: 'paused' });
    this.update({ playbackState: 'idle', isLoaded: false }, message);
  }

  private use(call: string): void {
    if (this.removed) throw new Error(`${call} on a player that was removed`);
    this.calls.push(call);
  }

  // The player's state changes at once; its status event reaches JavaScript later. As on Android,
  // an error rides on one status only, and `didJustFinish` is not kept either.
  private update(change: Partial<AudioStatus>, error: string | null = null): void {
    this.state = { ...this.state, ...change, didJustFinish: false, error: null };
    const status = { ...this.state, didJustFinish: change.didJustFinish ?? false, error };
    // A microtask later, as the SDK's events cross over; not a timer or queueMicrotask, which a
    // test's fake clock would hold back. A listener's own failure stays unhandled, as it would.
    const deliver = () => {
      this.sent.push(status);
      for (const listener of [...this.listeners]) listener(status);
    };
    Promise.resolve().then(deliver, () => undefined);
  }
}

export const audioPlayers: FakeExpoAudioPlayer[] = [];

/** The newest player made, with its outcomes set by the test. */
export function latestAudioPlayer(): FakeExpoAudioPlayer {
  const player = audioPlayers[audioPlayers.length - 1];
  if (!player) throw new Error('no audio player was created');
  return player;
}

export function createAudioPlayer(source: AudioSource = null): FakeExpoAudioPlayer {
  const player = new FakeExpoAudioPlayer();
  audioPlayers.push(player);
  if (source !== null) player.replace(source);
  return player;
}
