import type { DebugLog } from './contract';

export const debugLog: DebugLog = (line) => {
  console.log(line);
};

/** The error's own text, as the log lines quote it. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}
