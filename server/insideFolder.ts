import { promises as fs } from 'node:fs';
import path from 'node:path';

import { unlessMissing } from './fileErrors';

export function isInside(root: string, candidate: string): boolean {
  return candidate === root || candidate.startsWith(root + path.sep);
}

/**
 * The real path of `candidate` when it, and whatever symbolic links it goes through, lead to a
 * place inside `root` (itself a real path); undefined when it leads out, or names nothing.
 */
export async function realPathInside(root: string, candidate: string): Promise<string | undefined> {
  if (!isInside(root, candidate)) return undefined;
  const real = await unlessMissing(candidate, () => fs.realpath(candidate));
  return real !== undefined && isInside(root, real) ? real : undefined;
}

/** The real path of a folder, or undefined when it is not there. */
export function realFolder(folder: string): Promise<string | undefined> {
  return unlessMissing(folder, () => fs.realpath(folder));
}
