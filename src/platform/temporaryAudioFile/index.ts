import { File, Paths } from 'expo-file-system';

import type { TemporaryAudioFile } from './contract';

export type * from './contract';

export const temporaryAudioFile: TemporaryAudioFile = {
  async write(bytes) {
    const file = new File(Paths.cache, 'temp_audio.mp3');
    file.write(bytes);
    return file.uri;
  },
};
