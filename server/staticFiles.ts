import { promises as fs } from 'node:fs';
import path from 'node:path';

import { unlessMissing } from './fileErrors';
import { isInside, realFolder, realPathInside } from './insideFolder';
import { buildLeftovers } from './webExport';

/**
 * The file under `webRoot` that answers a request path, or undefined when there is none.
 * A directory answers with its index.html; a path without a file extension that names nothing
 * is a route of the single-page app and answers with the root index.html. Nothing outside
 * `webRoot` is ever named, also not through symbolic links, nor what the build leaves at its
 * root for itself. A path that cannot be looked at
 * for another reason than its absence throws an UnreadableFile.
 */
export async function resolveStaticFile(
  webRoot: string,
  requestPath: string,
): Promise<string | undefined> {
  const relative = decodePath(requestPath);
  if (relative === undefined) return undefined;
  const root = await realFolder(webRoot);
  if (root === undefined) return undefined;
  const candidate = path.join(root, relative);
  if (!isInside(root, candidate)) return undefined;
  return (
    (await fileInside(root, candidate)) ??
    (await fileInside(root, path.join(candidate, 'index.html'))) ??
    (path.extname(relative) === ''
      ? await fileInside(root, path.join(root, 'index.html'))
      : undefined)
  );
}

function decodePath(requestPath: string): string | undefined {
  try {
    const decoded = decodeURIComponent(requestPath);
    return decoded.includes('\0') || decoded.includes('\\') ? undefined : decoded;
  } catch {
    return undefined;
  }
}

async function fileInside(root: string, candidate: string): Promise<string | undefined> {
  const real = await realPathInside(root, candidate);
  if (real === undefined) return undefined;
  if (buildLeftovers.includes(path.relative(root, real))) return undefined;
  const stats = await unlessMissing(real, () => fs.stat(real));
  return stats?.isFile() ? real : undefined;
}
