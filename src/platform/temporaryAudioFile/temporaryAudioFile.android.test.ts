/*
 * Runs write through expo-file-system's own JavaScript against an in-memory native module, and
 * checks the returned URI, the replaced contents and the error passed on to the caller.
 */
import { fileSystem } from '../testing/sdk/expoFileSystem';
import { temporaryAudioFile } from '.';

// expo-file-system's own JavaScript runs; only its native module is the fake.
jest.mock('expo-file-system', () => jest.requireActual('expo-file-system'));
// The package exports no subpath: its file that requires the native module, by path.
jest.mock('../../../node_modules/expo-file-system/src/ExpoFileSystem', () => ({
  __esModule: true,
  default: jest.requireActual('../testing/sdk/expoFileSystem').expoFileSystemNative,
}));

const TEMPORARY_FILE = 'file:///data/user/0/app.veloran.kalmas/cache/temp_audio.mp3';
const bytes = (text: string) => new TextEncoder().encode(text);

// The fake file system is shared by the tests, so files or a planned failure from one must not
// reach the next.
beforeEach(() => {
  fileSystem.files.clear();
  fileSystem.writeFailure = null;
});

describe('the temporary audio file on expo-file-system', () => {
  it('writes every recitation to "temp_audio.mp3" in the cache, replacing the one before', async () => {
    const first = await temporaryAudioFile.write(bytes('first recitation'));
    const second = await temporaryAudioFile.write(bytes('second'));
    expect([first, second]).toEqual([TEMPORARY_FILE, TEMPORARY_FILE]);
    // One key after two writes shows that the second reused the path instead of adding a file.
    expect([...fileSystem.files.keys()]).toEqual([TEMPORARY_FILE]);
    expect(new TextDecoder().decode(fileSystem.files.get(TEMPORARY_FILE))).toBe('second');
  });

  it('fails the write with the file system error', async () => {
    fileSystem.writeFailure = new Error('No space left on device');
    await expect(temporaryAudioFile.write(bytes('x'))).rejects.toThrow('No space left on device');
  });
});
