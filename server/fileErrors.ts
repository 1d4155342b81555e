/**
 * Only these mean that nothing lies at the path (a name too long for the file system names
 * nothing either); any other failure says nothing about it.
 */
const missingCodes: readonly string[] = ['ENOENT', 'ENOTDIR', 'ENAMETOOLONG'];

export function isMissingFile(error: unknown): boolean {
  const code = (error as NodeJS.ErrnoException | undefined)?.code;
  return code !== undefined && missingCodes.includes(code);
}

/**
 * A file that may exist but could not be read (too many open files, no permission, an I/O
 * error): a client must not be told that it is missing.
 */
export class UnreadableFile extends Error {
  constructor(
    readonly file: string,
    cause: unknown,
  ) {
    super(`Could not read ${file}: ${cause instanceof Error ? cause.message : String(cause)}`, {
      cause,
    });
    this.name = 'UnreadableFile';
  }
}

/** Runs a file operation: a missing file gives undefined, any other failure an UnreadableFile. */
export async function unlessMissing<T>(
  file: string,
  operation: () => Promise<T>,
): Promise<T | undefined> {
  try {
    return await operation();
  } catch (error) {
    if (isMissingFile(error)) return undefined;
    throw new UnreadableFile(file, error);
  }
}
