import type { AudioStatus } from 'expo-audio';
import { createAudioPlayer } from 'expo-audio';

import type { AudioPlayer } from './contract';
import { awaitPlayer, PlaybackListeners } from './playerOutcome';

export type * from './contract';

// expo-audio's replace() and play() return at once and never throw: whether the source loaded,
// decoded and started is told later by the status updates, whose `error` is set on a failure.
export function createPlayer(): AudioPlayer {
  const player = createAudioPlayer(null);
  const listeners = new PlaybackListeners();
  // The step under way (loading or starting) hears every status until it is settled.
  let step: ((status: AudioStatus) => void) | null = null;
  // The current source's failure, kept for a play that has not been asked yet.
  let failure: Error | null = null;
  let playing = false;

  const subscription = player.addListener('playbackStatusUpdate', (status) => {
    if (status.error !== null) failure = new Error(status.error);
    if (step) {
      step(status);
    } else if (playing && status.error !== null) {
      playing = false;
      listeners.report({ kind: 'failed', error: new Error(status.error) });
    } else if (playing && status.didJustFinish) {
      playing = false;
      listeners.report({ kind: 'ended' });
    }
  });

  const untilStatus = (what: string, reached: (status: AudioStatus) => boolean, act: () => void) =>
    awaitPlayer(what, (finish) => {
      step = (status) => {
        if (status.error !== null) finish(new Error(status.error));
        else if (reached(status)) finish(null);
      };
      act();
      return () => {
        step = null;
      };
    });

  return {
    async setSource(uri) {
      playing = false;
      failure = null;
      await untilStatus(
        'load the source',
        (status) => status.isLoaded,
        () => player.replace({ uri }),
      );
    },
    async play() {
      if (failure) throw failure;
      await untilStatus(
        'start playing',
        (status) => status.playing,
        () => player.play(),
      );
      playing = true;
    },
    async stop() {
      playing = false;
      player.pause();
      await player.seekTo(0);
    },
    onPlaybackEvent: (listener) => listeners.add(listener),
    release() {
      listeners.clear();
      subscription.remove();
      player.remove();
    },
  };
}
