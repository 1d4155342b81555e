import { promises as fs } from 'node:fs';
import path from 'node:path';

import { isMissingFile } from './fileErrors';
import { OptionError } from './optionError';

/** A folder that no output may be written into, named for the message. */
export interface ForbiddenFolder {
  readonly dir: string;
  readonly name: string;
}

/**
 * Refuses, before anything is written, an output folder that lies inside a forbidden one (also
 * by way of links), that is a symbolic link, that is not a folder, or that holds anything.
 */
export async function checkOutputFolder(
  outDir: string,
  forbidden: readonly ForbiddenFolder[],
): Promise<void> {
  const real = await realLocation(outDir);
  for (const { dir, name } of forbidden) {
    const realDir = await realLocation(dir);
    if (real === realDir || real.startsWith(realDir + path.sep)) {
      throw new OptionError(`The folder ${outDir} lies inside ${name} (${dir}): give one outside.`);
    }
  }
  const stats = await fs.lstat(outDir).catch((error: unknown) => {
    if (isMissingFile(error)) return undefined;
    throw error;
  });
  if (stats === undefined) return;
  if (stats.isSymbolicLink()) {
    throw new OptionError(`The folder ${outDir} is a symbolic link: give the folder itself.`);
  }
  if (!stats.isDirectory()) throw new OptionError(`${outDir} is not a folder.`);
  if ((await fs.readdir(outDir)).length > 0) {
    throw new OptionError(`The folder ${outDir} is not empty: give a new or an empty one.`);
  }
}

/** Where a path, which need not exist yet, lies once every link on the way is followed. */
async function realLocation(target: string): Promise<string> {
  const absolute = path.resolve(target);
  const rest: string[] = [];
  let existing = absolute;
  for (;;) {
    try {
      return path.join(await fs.realpath(existing), ...rest);
    } catch (error) {
      const parent = path.dirname(existing);
      if (!isMissingFile(error) || parent === existing) throw error;
      rest.unshift(path.basename(existing));
      existing = parent;
    }
  }
}
