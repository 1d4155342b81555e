import { type AudioStatus, createAudioPlayer } from 'expo-audio';

import type { AudioPlayer } from './contract';
import { awaitPlayer, PlaybackListeners } from './playerOutcome';

export type * from './contract';

type NativePlayer = ReturnType<typeof createAudioPlayer>;

/** One source on its own native player, and what its statuses have told so far. */
interface Source {
  readonly player: NativePlayer;
  readonly unsubscribe: () => void;
  /** The step under way (loading or starting) hears every status until it is settled. */
  step: ((status: AudioStatus) => void) | null;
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
export function createPlayer(): AudioPlayer {
  const listeners = new PlaybackListeners();
  let current: Source | null = null;

  const onStatus = (source: Source, status: AudioStatus) => {
    // A status of a source that was replaced or stopped may still be on its way.
    if (source !== current) return;
    if (status.error !== null) source.failure = new Error(status.error);
    if (source.step) {
      source.step(status);
    } else if (source.playing && status.error !== null) {
      source.playing = false;
      listeners.report({ kind: 'failed', error: new Error(status.error) });
    } else if (source.playing && status.didJustFinish) {
      source.playing = false;
      listeners.report({ kind: 'ended' });
    } else if (source.playing && !status.playing) {
      // The module paused it: the background, or audio focus lost for a while or for good.
      source.playing = false;
      listeners.report({ kind: 'interrupted' });
    }
  };

  const discard = () => {
    const source = current;
    if (!source) return;
    current = null;
    source.unsubscribe();
    source.player.pause();
    source.player.remove();
    source.player.release();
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
      act();
      return () => {
        source.step = null;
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
    },
  };
}
