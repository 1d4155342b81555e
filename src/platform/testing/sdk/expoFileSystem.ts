// expo-file-system's File and Paths as they behave on Android: a File names a path under a
// directory whether or not it exists, and write() replaces the content at once (creating the file
// if need be) or throws.

/** The device's files by URI, and a failure the next writes throw. */
export const fileSystem: { files: Map<string, Uint8Array>; writeFailure: Error | null } = {
  files: new Map(),
  writeFailure: null,
};

export class Directory {
  constructor(readonly uri: string) {}
}

export class File {
  readonly uri: string;

  constructor(...uris: (string | File | Directory)[]) {
    const [first = '', ...rest] = uris.map((part) => (typeof part === 'string' ? part : part.uri));
    this.uri = [first.replace(/\/+$/, ''), ...rest].join('/');
  }

  write(content: string | Uint8Array): void {
    if (fileSystem.writeFailure) throw fileSystem.writeFailure;
    const bytes = typeof content === 'string' ? new TextEncoder().encode(content) : content;
    fileSystem.files.set(this.uri, new Uint8Array(bytes));
  }
}

export const Paths = {
  get cache(): Directory {
    return new Directory('file:///data/user/0/app.veloran.kalmas/cache/');
  },
};
