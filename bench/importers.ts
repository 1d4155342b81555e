/*
 * Finds which of the app's source files import each package, and which installed packages declare
 * a given one as a dependency. The importers come from a text search over the files that belong to
 * the platform's bundle, the dependents from the manifests in node_modules. Nothing is cached, so
 * each call reads the disk again.
 */
import { promises as fs } from 'node:fs';
import path from 'node:path';

import { type ExportPlatform, repoRoot } from './exports';

const sourcePattern = /\.(ts|tsx)$/;

/**
 * Walks the tree recursively, leaving out test files and any directory named testing. Each call
 * returns a flat list, so flattening one level is enough.
 */
async function sourceFiles(dir: string): Promise<string[]> {
  const entries = await fs.readdir(dir, { withFileTypes: true });
  const files = await Promise.all(
    entries.map((entry) => {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(file);
      return sourcePattern.test(entry.name) && !/\.test\./.test(entry.name) ? [file] : [];
    }),
  );
  return files.flat();
}

/** The app's files that go into the platform's bundle: a `.web` twin replaces its sibling there. */
async function platformFiles(platform: ExportPlatform): Promise<string[]> {
  const files = await sourceFiles(path.join(repoRoot, 'src'));
  // Holds the sibling's path for each twin: Player.web.tsx gives Player.tsx. The extension is
  // kept, so a .web.ts file does not replace a .tsx one.
  const twinned = new Set(
    files.filter((file) => /\.web\.tsx?$/.test(file)).map((file) => file.replace('.web.', '.')),
  );
  return files.filter((file) =>
    platform === 'web' ? !twinned.has(file) : !/\.web\.tsx?$/.test(file),
  );
}

/** The app's files that import each package, relative to the repository root. */
export async function importersByPackage(platform: ExportPlatform): Promise<Map<string, string[]>> {
  const importers = new Map<string, string[]>();
  for (const file of await platformFiles(platform)) {
    const text = await fs.readFile(file, 'utf8');
    // Takes single-quoted specifiers after from, require( or import(. One that starts with a dot
    // is a relative path, not a package, and does not match.
    const specifiers = text.matchAll(/(?:from\s+|require\(\s*|import\(\s*)'([^'.][^']*)'/g);
    for (const [, specifier = ''] of specifiers) {
      const parts = specifier.split('/');
      const imported = specifier.startsWith('@') ? parts.slice(0, 2).join('/') : (parts[0] ?? '');
      // The web build stands react-native-web in for react-native.
      const name =
        platform === 'web' && imported === 'react-native' ? 'react-native-web' : imported;
      const list = importers.get(name) ?? [];
      const relative = path.relative(repoRoot, file);
      // A file that imports a package several times, or several of its subpaths, is listed once.
      if (!list.includes(relative)) list.push(relative);
      importers.set(name, list);
    }
  }
  return importers;
}

/** Which of the named packages list `name` among their dependencies. */
export async function dependentsOf(name: string, among: readonly string[]): Promise<string[]> {
  const dependents: string[] = [];
  for (const other of among) {
    // A manifest that can't be read or parsed yields undefined, and that package is passed over
    // instead of failing the whole search.
    const manifest = await fs
      .readFile(path.join(repoRoot, 'node_modules', other, 'package.json'), 'utf8')
      .then((text) => JSON.parse(text) as Record<string, unknown>)
      .catch(() => undefined);
    if (!manifest) continue;
    // Either field may be absent from a manifest, and `in` throws on undefined, hence the checks
    // before it.
    const declared = [manifest.dependencies, manifest.peerDependencies].some(
      (deps) => typeof deps === 'object' && deps !== null && name in deps,
    );
    if (declared) dependents.push(other);
  }
  return dependents;
}
