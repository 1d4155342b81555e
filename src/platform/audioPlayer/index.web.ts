import type { AudioPlayer } from './contract';

// One audio element, driven directly so that a source the browser cannot decode or play
// is reported as an error instead of failing silently.
export function createPlayer(): AudioPlayer {
  const audio = new Audio();
  audio.preload = 'auto';
  return {
    async setSource(uri) {
      audio.src = uri;
    },
    async play() {
      audio.currentTime = 0;
      await audio.play();
    },
    async stop() {
      audio.pause();
      audio.currentTime = 0;
    },
    release() {
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
    },
  };
}
