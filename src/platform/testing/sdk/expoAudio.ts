// expo-audio's native module ('ExpoAudio') as its Android side behaves, for running expo-audio's
// own JavaScript over it: AudioModule.kt keeps a registry of players, pauses and marks the playing
// ones when the activity goes to the background or audio focus is lost for a while, pauses them
// all unmarked when focus is lost for good, and plays the marked ones again on return;
// AudioPlayer.kt wraps an ExoPlayer whose state changes reach JavaScript later, as
// 'playbackStatusUpdate' events, one per change and every update interval while playing. With
// the interruption mode 'mixWithOthers' the module asks for no focus, so a change of it reaches
// none of its players. A test installs it with `installExpoAudioNative()` inside its mock of
// expo-audio.
import type { AudioSource, AudioStatus } from 'expo-audio';

/** What a source does once set: it loads, fails with that message, or never gets ready. */
export type SourceOutcome = 'loads' | 'hangs' | { readonly error: string };

type PlaybackState = 'idle' | 'buffering' | 'ready' | 'ended';

/** How audio focus goes away (AudioManager.AUDIOFOCUS_LOSS, _LOSS_TRANSIENT, _CAN_DUCK). */
export type FocusLoss = 'permanent' | 'transient' | 'transient-can-duck';

// A microtask later, not a timer or queueMicrotask, which a test's fake clock would hold back.
function later(step: () => void): void {
  Promise.resolve().then(step, () => undefined);
}

/** Native events cross to JavaScript later; a test may hold them back and let them go later. */
class Bridge {
  private held: (() => void)[] | null = null;

  send(deliver: () => void): void {
    if (this.held) this.held.push(deliver);
    else later(deliver);
  }

  hold(): void {
    this.held ??= [];
  }

  /** Lets the held events go, in the order they were sent, and stops holding. */
  deliverHeld(): void {
    const queue = this.held ?? [];
    this.held = null;
    for (const deliver of queue) later(deliver);
  }
}

function sourceUri(source: AudioSource): string | null {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && typeof source.uri === 'string') return source.uri;
  return null;
}

/** The device as expo-audio's module sees it, with the events a test makes happen to it. */
export class FakeExpoAudioNative {
  /** What each source URI does; a URI not listed does what `otherSources` says. */
  readonly outcomes = new Map<string, SourceOutcome>();
  otherSources: SourceOutcome = 'loads';
  /** A decoder failure each URI meets when it first plays, before any sound. */
  readonly decodeErrors = new Map<string, string>();
  /** Every player made, registered or not. */
  readonly created: NativeAudioPlayer[] = [];
  /** The module's registry (`players` in AudioModule.kt): the players it pauses and resumes. */
  readonly registered = new Map<string, NativeAudioPlayer>();
  readonly bridge = new Bridge();
  focusAcquired = false;
  /** The module's focus listener is in the system's stack: it asked for focus at least once. */
  private focusRequested = false;
  /** setAudioModeAsync's interruptionMode; with 'mixWithOthers' the module asks for no focus. */
  interruptionMode: string | null = null;
  /** A failure setAudioModeAsync meets (a mode the native side cannot convert), or none. */
  modeFailure: string | null = null;
  private nextId = 1;

  /** A new player's id, as UUID.randomUUID() gives each AudioPlayer.kt its own. */
  newId(): string {
    return `player-${this.nextId++}`;
  }

  /** The player made last. */
  get newest(): NativeAudioPlayer {
    const player = this.created[this.created.length - 1];
    if (!player) throw new Error('no audio player was made');
    return player;
  }

  /** The players that make a sound now. */
  get sounding(): NativeAudioPlayer[] {
    return this.created.filter((player) => player.isPlaying);
  }

  /** OnActivityEntersBackground: every playing registered player is paused and marked. */
  enterBackground(): void {
    this.focusAcquired = false;
    this.pauseAndMarkPlaying();
  }

  /** OnActivityEntersForeground: every marked registered player plays again. */
  enterForeground(): void {
    if (this.marked().length > 0) this.requestAudioFocus();
    this.resumeMarked();
  }

  /** requestAudioFocus: nothing when focus is held or the mode mixes; always granted. */
  requestAudioFocus(): void {
    if (this.focusAcquired || this.interruptionMode === 'mixWithOthers') return;
    this.focusRequested = true;
    this.focusAcquired = true;
  }

  /** The audio focus listener on a loss: a lasting loss pauses all, a passing one marks too. */
  loseAudioFocus(loss: FocusLoss): void {
    if (!this.focusRequested) return;
    this.focusAcquired = false;
    if (loss === 'permanent') {
      for (const player of this.registered.values()) player.nativePause();
    } else {
      this.pauseAndMarkPlaying();
    }
  }

  /** AUDIOFOCUS_GAIN: every marked registered player plays again. */
  gainAudioFocus(): void {
    if (!this.focusRequested) return;
    this.focusAcquired = true;
    this.resumeMarked();
  }

  private marked(): NativeAudioPlayer[] {
    return [...this.registered.values()].filter((player) => player.isPaused);
  }

  /** Pauses every playing registered player and marks it for a later resume. */
  private pauseAndMarkPlaying(): void {
    for (const player of this.registered.values()) {
      if (player.isPlaying) {
        player.isPaused = true;
        player.nativePause();
      }
    }
  }

  /** Plays every marked registered player again and clears its mark. */
  private resumeMarked(): void {
    for (const player of this.marked()) {
      player.isPaused = false;
      player.nativePlay();
    }
  }

  /** Ends every player and its timers, so that nothing outlives a test. */
  reset(): void {
    for (const player of this.created) player.dispose();
    this.created.length = 0;
    this.registered.clear();
    this.outcomes.clear();
    this.otherSources = 'loads';
    this.decodeErrors.clear();
    this.focusAcquired = false;
    this.focusRequested = false;
    this.interruptionMode = null;
    this.modeFailure = null;
    this.bridge.deliverHeld();
  }

  outcomeOf(uri: string): SourceOutcome {
    return this.outcomes.get(uri) ?? this.otherSources;
  }
}

/** The one fake device of a test file. */
export const expoAudio = new FakeExpoAudioNative();

const SharedObject = globalThis.expo.SharedObject;

/** One AudioPlayer.kt over its ExoPlayer; the JS-facing methods are those of the Android class. */
export class NativeAudioPlayer extends SharedObject<{
  playbackStatusUpdate: (status: AudioStatus) => void;
}> {
  /** Every call JavaScript made, in order. */
  readonly calls: string[] = [];
  /** Every status sent towards JavaScript, delivered or not yet. */
  readonly sent: AudioStatus[] = [];
  /** The module's mark: paused by the module, to be played again on return. */
  isPaused = false;
  /** The ExoPlayer and its media session were released. */
  released = false;
  uri: string | null = null;
  private playbackState: PlaybackState = 'idle';
  private playWhenReady = false;
  /** BaseAudioPlayer's intendedPlayingState: isPlaying as last changed, stalls and end aside. */
  private intendedPlaying = false;
  private currentTime = 0;
  private decoded = false;
  private updates: ReturnType<typeof setTimeout> | null = null;

  readonly id: string;
  private readonly device = expoAudio;

  // The Class(AudioPlayer) constructor of AudioModule.kt: made, registered, its source prepared.
  constructor(
    source: AudioSource,
    private readonly updateInterval: number,
    _keepAudioSessionActive: boolean,
    _preferredForwardBufferDuration: number,
  ) {
    super();
    this.id = this.device.newId();
    this.device.created.push(this);
    this.device.registered.set(this.id, this);
    const uri = sourceUri(source);
    if (uri !== null) this.setMediaSource(uri);
  }

  /** ExoPlayer's isPlaying: ready, asked to play, and not released. */
  get isPlaying(): boolean {
    return !this.released && this.playWhenReady && this.playbackState === 'ready';
  }

  get playing(): boolean {
    return this.isPlaying;
  }

  get isLoaded(): boolean {
    return this.playbackState === 'ready' || this.playbackState === 'ended';
  }

  get currentStatus(): AudioStatus {
    return this.status();
  }

  play(): void {
    this.use('play');
    this.device.requestAudioFocus();
    this.nativePlay();
  }

  pause(): void {
    this.use('pause');
    this.nativePause();
  }

  replace(source: AudioSource): void {
    const uri = sourceUri(source);
    this.use(`replace ${uri}`);
    if (uri === null) return;
    const wasPlaying = this.isPlaying;
    this.setMediaSource(uri);
    if (wasPlaying) this.nativePlay();
  }

  async seekTo(seconds: number): Promise<void> {
    this.use(`seekTo ${seconds}`);
    this.currentTime = seconds;
    this.sendStatus({ currentTime: seconds });
  }

  remove(): void {
    this.use('remove');
    this.device.registered.delete(this.id);
  }

  /** SharedObject.release: the native side lets go of the ExoPlayer and its media session. */
  override release(): void {
    this.use('release');
    this.dispose();
  }

  /** The source plays to its end: ExoPlayer keeps playWhenReady, the state becomes ended. */
  finish(): void {
    this.change(() => (this.playbackState = 'ended'));
  }

  /** The player stops on an error, say a frame it cannot decode. */
  fail(message: string): void {
    this.sendStatus({ error: message });
    this.change(() => (this.playbackState = 'idle'));
  }

  /** ExoPlayer.play(): playWhenReady; a source that is not ready yet starts once it is. */
  nativePlay(): void {
    if (this.released || this.playWhenReady) return;
    this.change(() => (this.playWhenReady = true));
  }

  nativePause(): void {
    if (this.released || !this.playWhenReady) return;
    this.change(() => (this.playWhenReady = false));
  }

  /** The source runs short of data while it plays, as a slow card or network does; it waits. */
  stall(): void {
    this.change(() => (this.playbackState = 'buffering'));
  }

  dispose(): void {
    this.released = true;
    this.stopUpdates();
  }

  // AudioPlayer.setMediaSource: prepare the new source; playWhenReady stays as it was.
  setMediaSource(uri: string): void {
    this.uri = uri;
    this.decoded = false;
    this.currentTime = 0;
    this.change(() => (this.playbackState = 'buffering'));
    const outcome = this.device.outcomeOf(uri);
    later(() => {
      if (this.released || this.uri !== uri) return;
      if (outcome === 'loads') {
        this.change(() => (this.playbackState = 'ready'));
      } else if (outcome !== 'hangs') {
        this.fail(outcome.error);
      }
    });
  }

  // ExoPlayer tells its listener of a new playback state first, then of a new isPlaying; a
  // source with a decoder error fails as it would start, before any sound.
  private change(step: () => void): void {
    const wasPlaying = this.isPlaying;
    const previousState = this.playbackState;
    step();
    if (this.playbackState !== previousState) this.playbackStateChanged(previousState);
    const decodeError = this.uri === null ? undefined : this.device.decodeErrors.get(this.uri);
    if (this.isPlaying && decodeError !== undefined && !this.decoded) {
      this.decoded = true;
      this.fail(decodeError);
    } else if (this.isPlaying !== wasPlaying) {
      this.isPlayingChanged();
    }
  }

  // BaseAudioPlayer's onPlaybackStateChanged with AudioPlayer's onPlaybackStateUpdated.
  private playbackStateChanged(previousState: PlaybackState): void {
    const justFinished = this.playbackState === 'ended' && previousState !== 'ended';
    if (justFinished) this.intendedPlaying = false;
    this.sendStatus(justFinished ? { didJustFinish: true, playing: false } : {});
  }

  // BaseAudioPlayer's onIsPlayingChanged: a stop while buffering or at the end is transient,
  // sends nothing and leaves the intended state, which a buffering status reports as `playing`.
  private isPlayingChanged(): void {
    const playing = this.isPlaying;
    if (playing) this.scheduleUpdate();
    else this.stopUpdates();
    const transient =
      !playing && (this.playbackState === 'ended' || this.playbackState === 'buffering');
    if (transient) return;
    this.intendedPlaying = playing;
    this.sendStatus({ playing });
  }

  // BaseAudioPlayer.startUpdating: a status every update interval while playing.
  private scheduleUpdate(): void {
    this.stopUpdates();
    this.updates = setTimeout(() => {
      this.updates = null;
      if (!this.isPlaying) return;
      this.sendStatus();
      this.scheduleUpdate();
    }, this.updateInterval);
  }

  private stopUpdates(): void {
    if (this.updates !== null) clearTimeout(this.updates);
    this.updates = null;
  }

  private use(call: string): void {
    // The JavaScript object of a released shared object no longer reaches a native one.
    if (this.released) throw new Error(`${call} on a released player`);
    this.calls.push(call);
  }

  // AudioPlayer.currentStatus, with a change's own fields on top; `error` rides on one status.
  private status(change: Partial<AudioStatus> = {}): AudioStatus {
    const buffering = this.playbackState === 'buffering';
    const playing = buffering ? this.intendedPlaying : this.isPlaying;
    return {
      id: this.id,
      currentTime: this.currentTime,
      playbackState: this.playbackState,
      timeControlStatus: playing ? 'playing' : 'paused',
      reasonForWaitingToPlay: '',
      mute: false,
      duration: this.isLoaded ? 12 : 0,
      playing,
      loop: false,
      didJustFinish: false,
      isBuffering: buffering,
      isLoaded: this.isLoaded,
      playbackRate: 1,
      shouldCorrectPitch: true,
      isLive: false,
      currentOffsetFromLive: null,
      error: null,
      ...change,
    };
  }

  private sendStatus(change: Partial<AudioStatus> = {}): void {
    const status = this.status(change);
    this.sent.push(status);
    this.device.bridge.send(() => this.emit('playbackStatusUpdate', status));
  }
}

// expo-audio's JS wraps a method of the recorder's prototype when it loads.
class NativeAudioRecorder {
  prepareToRecordAsync(): Promise<void> {
    return Promise.reject(new Error('the app does not record'));
  }
}

/** Makes requireNativeModule('ExpoAudio') answer with the fake; call before expo-audio loads. */
export function installExpoAudioNative(): void {
  globalThis.expo.modules.ExpoAudio = {
    AudioPlayer: NativeAudioPlayer,
    AudioRecorder: NativeAudioRecorder,
    setAudioModeAsync: async (mode: { interruptionMode?: string | null }) => {
      if (expoAudio.modeFailure !== null) throw new Error(expoAudio.modeFailure);
      expoAudio.interruptionMode = mode.interruptionMode ?? null;
    },
    setIsAudioActiveAsync: async () => undefined,
  };
}
