import type { TemporaryAudioFile } from './contract';

export type * from './contract';

// The browser has no file system for the app: the bytes live in an object URL,
// and the previous one is revoked so that replaced recitations do not pile up in memory.
let current: string | null = null;

export const temporaryAudioFile: TemporaryAudioFile = {
  async write(bytes) {
    if (current) URL.revokeObjectURL(current);
    current = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'audio/mpeg' }));
    return current;
  },
};
