import { createAudioPlayer } from 'expo-audio';

import type { AudioPlayer } from './contract';

export function createPlayer(): AudioPlayer {
  const player = createAudioPlayer(null);
  return {
    async setSource(uri) {
      player.replace({ uri });
    },
    async play() {
      player.play();
    },
    async stop() {
      player.pause();
      await player.seekTo(0);
    },
    release() {
      player.remove();
    },
  };
}
