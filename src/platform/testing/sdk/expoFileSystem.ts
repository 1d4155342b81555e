// expo-file-system's native module ('FileSystem') as FileSystemModule.kt answers, for running
// expo-file-system's own JavaScript (File, Directory, Paths and their path joining) over it: a
// file names a path whether or not it exists, and write() creates it if need be and replaces its
// content at once, or throws. The cache directory is the app's, with a trailing slash.

/** The device's files by URI, and a failure the next writes throw. */
export const fileSystem: { files: Map<string, Uint8Array>; writeFailure: Error | null } = {
  files: new Map(),
  writeFailure: null,
};

const CACHE = 'file:///data/user/0/app.veloran.kalmas/cache/';

class NativeFileSystemPath {
  constructor(readonly uri: string) {}

  validatePath(): void {
    if (!this.uri.startsWith('file:///') && !this.uri.startsWith('content://')) {
      throw new Error(`Invalid path: ${this.uri}`);
    }
  }
}

class NativeFileSystemFile extends NativeFileSystemPath {
  write(content: string | Uint8Array, options?: { append?: boolean }): void {
    if (options?.append) throw new Error('the app does not append');
    if (fileSystem.writeFailure) throw fileSystem.writeFailure;
    const bytes = typeof content === 'string' ? new TextEncoder().encode(content) : content;
    fileSystem.files.set(this.uri, new Uint8Array(bytes));
  }
}

class NativeFileSystemDirectory extends NativeFileSystemPath {
  create(): void {
    throw new Error('the app makes no directories');
  }
}

/** What requireNativeModule('FileSystem') gives on Android, as far as the app reaches. */
export const expoFileSystemNative = {
  FileSystemFile: NativeFileSystemFile,
  FileSystemDirectory: NativeFileSystemDirectory,
  cacheDirectory: CACHE,
  documentDirectory: 'file:///data/user/0/app.veloran.kalmas/files/',
  bundleDirectory: 'asset:///',
};
