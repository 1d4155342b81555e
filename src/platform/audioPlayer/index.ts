import { createAudioPlayer } from 'expo-audio';

/** The platform's audio player, playing one local source at a time. */
export interface AudioPlayer {
  setSource(uri: string): Promise<void>;
  play(): Promise<void>;
  stop(): Promise<void>;
  release(): void;
}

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
