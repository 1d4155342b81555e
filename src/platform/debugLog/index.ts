import type { DebugLog } from './contract';

export type * from './contract';

export const debugLog: DebugLog = (line) => {
  console.log(line);
};

/** The error's own text, as the log lines quote it. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

/** The error itself, or an error that carries the text of what was thrown. */
export function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(errorText(error));
}

/**
 * For work that nobody waits for: a failure ends it there and becomes one diagnostic line, the
 * prefix followed by the error's own text. Nothing of it reaches the user.
 */
export function logFailure(work: Promise<unknown>, log: DebugLog, prefix = ''): void {
  work.catch((error: unknown) => log(`${prefix}${errorText(error)}`));
}
