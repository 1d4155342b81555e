import { requireNativeModule } from 'expo';
import { type AudioStatus, createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import { debugLog, errorText, logFailure } from '../debugLog';
import type { AudioPlayer, PlaybackEvent } from './contract';
import { awaitPlayer, PlaybackListeners } from './playerOutcome';

export type * from './contract';

type NativePlayer = ReturnType<typeof createAudioPlayer>;

/**
 * The app's own module (modules/audio-focus): holds the audio focus while a source plays, and
 * tells of its loss and of the sound turning to the loudspeaker (headphones pulled out).
 */
interface AudioFocusModule {
  /** Whether the system granted the focus; during a call it does not. */
  requestFocus(): Promise<boolean>;
  abandonFocus(): Promise<void>;
  addListener(eventName: 'onInterruption', listener: () => void): { remove(): void };
}

/** One source on its own native player, and what its statuses have told so far. */
interface Source {
  readonly player: NativePlayer;
  readonly unsubscribe: () => void;
  /** The step under way (loading or starting) hears every status until it is settled. */
  step: ((status: AudioStatus) => void) | null;
  /** Ends the step under way with a failure of the app's own. */
  abort: ((error: Error) => void) | null;
  /** A failure reported before play was asked. */
  failure: Error | null;
  playing: boolean;
}

// expo-audio's replace() and play() return at once and never throw: whether the source loaded,
// decoded and started is told later by the status updates, whose `error` is set on a failure.
// Each source gets a native player of its own, and stopping pauses, unregisters and releases it:
// expo-audio's Android module plays every player it paused for the background or a loss of
// audio focus again on return, whatever JavaScript did meanwhile, unless the player was removed.
// Its statuses do not tell a pause it will undo from one it will not, so every pause the app did
// not ask for is reported, and the caller stops: nothing starts again on its own after a call.
// expo-audio plays on whatever its own focus request answered, and after a passing loss it can
// no longer give the focus back; so it is set to ask for none, and the app's module holds the
// focus from a granted request until the source stops, when the focus is given back and the
// app that the recitation paused plays again.
export function createPlayer(): AudioPlayer {
  const listeners = new PlaybackListeners();
  let current: Source | null = null;
  let focus: {
    module: AudioFocusModule;
    modeSet: Promise<void>;
    subscription: { remove(): void };
  } | null = null;
  let holdsFocus = false;

  // Looked up when first needed, so that making a player needs no native side.
  const audioFocus = () => {
    if (!focus) {
      const module = requireNativeModule<AudioFocusModule>('VeloranAudioFocus');
      const subscription = module.addListener('onInterruption', interrupt);
      // Should the mode not be set, expo-audio asks for focus too: the recitation still plays.
      const modeSet = setAudioModeAsync({
        interruptionMode: 'mixWithOthers',
        playsInSilentMode: true,
        shouldPlayInBackground: false,
      }).catch((error: unknown) => debugLog(`Could not set the audio mode: ${errorText(error)}`));
      focus = { module, modeSet, subscription };
    }
    return focus;
  };

  const giveFocusBack = () => {
    if (!holdsFocus || !focus) return;
    holdsFocus = false;
    logFailure(focus.module.abandonFocus(), debugLog, 'Could not give the audio focus back: ');
  };

  // Focus lost (a call, another app) or headphones pulled out: the sound stops at once.
  const interrupt = () => {
    const source = current;
    if (!source) return;
    source.player.pause();
    if (source.abort) {
      source.abort(new Error('The audio focus was lost as the recitation started.'));
    } else if (source.playing) {
      stopped(source, { kind: 'interrupted' });
    }
  };

  const onStatus = (source: Source, status: AudioStatus) => {
    // A status of a source that was replaced or stopped may still be on its way.
    if (source !== current) return;
    if (status.error !== null) source.failure = new Error(status.error);
    if (source.step) {
      source.step(status);
    } else if (source.playing && status.error !== null) {
      stopped(source, { kind: 'failed', error: new Error(status.error) });
    } else if (source.playing && status.didJustFinish) {
      stopped(source, { kind: 'ended' });
    } else if (source.playing && !status.playing) {
      // expo-audio paused it as the app went to the background.
      stopped(source, { kind: 'interrupted' });
    }
  };

  // Whatever ends the sound gives the focus back, so that the app it paused plays again.
  const stopped = (source: Source, event: PlaybackEvent) => {
    source.playing = false;
    giveFocusBack();
    listeners.report(event);
  };

  const discard = () => {
    const source = current;
    if (!source) return;
    current = null;
    source.unsubscribe();
    source.player.pause();
    source.player.remove();
    source.player.release();
    giveFocusBack();
  };

  // A source that failed to load or start is let go at once: a player that was asked to play
  // and gave no sign in time may yet start, and nothing would then stop it.
  const settled = async (source: Source, step: Promise<void>) => {
    try {
      await step;
    } catch (error) {
      if (source === current) discard();
      throw error;
    }
  };

  const untilStatus = (
    source: Source,
    what: string,
    reached: (status: AudioStatus) => boolean,
    act: () => void,
  ) =>
    awaitPlayer(what, (finish) => {
      source.step = (status) => {
        if (status.error !== null) finish(new Error(status.error));
        else if (reached(status)) finish(null);
      };
      source.abort = finish;
      act();
      return () => {
        source.step = null;
        source.abort = null;
      };
    });

  return {
    async setSource(uri) {
      discard();
      const player = createAudioPlayer({ uri });
      const source: Source = {
        player,
        unsubscribe: () => subscription.remove(),
        step: null,
        abort: null,
        failure: null,
        playing: false,
      };
      const subscription = player.addListener('playbackStatusUpdate', (status) =>
        onStatus(source, status),
      );
      current = source;
      await settled(
        source,
        untilStatus(
          source,
          'load the source',
          (status) => status.isLoaded,
          () => {},
        ),
      );
    },
    async play() {
      const source = current;
      if (!source) throw new Error('The player has no source to play.');
      if (source.failure) {
        discard();
        throw source.failure;
      }
      const { module, modeSet } = audioFocus();
      await settled(
        source,
        (async () => {
          await modeSet;
          holdsFocus = await module.requestFocus();
          if (!holdsFocus) {
            throw new Error('The audio focus was refused: another app holds it, a call say.');
          }
          if (source !== current) giveFocusBack();
        })(),
      );
      await settled(
        source,
        untilStatus(
          source,
          'start playing',
          (status) => status.playing,
          () => source.player.play(),
        ),
      );
      source.playing = true;
    },
    async stop() {
      discard();
    },
    onPlaybackEvent: (listener) => listeners.add(listener),
    release() {
      listeners.clear();
      discard();
      focus?.subscription.remove();
      focus = null;
    },
  };
}
