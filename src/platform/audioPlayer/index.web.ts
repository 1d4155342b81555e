import { asError } from '../debugLog';
import type { AudioPlayer } from './contract';
import { awaitPlayer, PlaybackListeners } from './playerOutcome';

export type * from './contract';

// The element's error carries a code and, in most browsers, a message of the decoder's own.
function mediaError(audio: HTMLAudioElement): Error {
  const error = audio.error;
  if (!error) return new Error('The audio element failed without saying why.');
  return new Error(error.message || `Media error ${error.code}`);
}

// One audio element, driven directly so that a source the browser cannot decode or play
// is reported as an error instead of failing silently.
export function createPlayer(): AudioPlayer {
  const audio = new Audio();
  audio.preload = 'auto';
  const listeners = new PlaybackListeners();
  let playing = false;

  audio.addEventListener('ended', () => {
    if (!playing) return;
    playing = false;
    listeners.report({ kind: 'ended' });
  });
  audio.addEventListener('error', () => {
    if (!playing) return;
    playing = false;
    listeners.report({ kind: 'failed', error: mediaError(audio) });
  });

  return {
    setSource(uri) {
      playing = false;
      return awaitPlayer('load the source', (finish) => {
        const loaded = () => finish(null);
        const failed = () => finish(mediaError(audio));
        audio.addEventListener('loadeddata', loaded);
        audio.addEventListener('error', failed);
        audio.src = uri;
        return () => {
          audio.removeEventListener('loadeddata', loaded);
          audio.removeEventListener('error', failed);
        };
      });
    },
    async play() {
      await awaitPlayer('start playing', (finish) => {
        audio.currentTime = 0;
        audio.play().then(
          () => finish(null),
          (error: unknown) => finish(asError(error)),
        );
        return () => {};
      });
      playing = true;
    },
    async stop() {
      playing = false;
      audio.pause();
      audio.currentTime = 0;
    },
    onPlaybackEvent: (listener) => listeners.add(listener),
    release() {
      playing = false;
      listeners.clear();
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
    },
  };
}
