import { File, Paths } from 'expo-file-system';

/** The one file that holds the recitation being played; each write replaces it. */
export interface TemporaryAudioFile {
  /** Writes the bytes and gives the source that the player opens. */
  write(bytes: Uint8Array): Promise<string>;
}

export const temporaryAudioFile: TemporaryAudioFile = {
  async write(bytes) {
    const file = new File(Paths.cache, 'temp_audio.mp3');
    file.write(bytes);
    return file.uri;
  },
};
