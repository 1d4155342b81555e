import { gzipSync } from 'node:zlib';

import { mappedSpans, type SourceMapDocument } from './sourceMap';

/** What one package (or a part of the app's own code, or the bundler's glue) adds to a bundle. */
export interface PackageWeight {
  name: string;
  bytes: number;
  /** The package's code gzipped on its own: an estimate, since gzip shares a window across it. */
  gzipBytes: number;
}

export const GLUE = '(bundler glue and polyfills)';

/**
 * The package a bundled file belongs to: the innermost node_modules package, the app's own
 * code by its folder ("app: src/kalma"), or the bundler's glue.
 */
export function packageOf(source: string | null): string {
  if (source === null) return GLUE;
  // Metro names its stand-ins for a package's file "\0shim:<package>/<file>".
  const shim = /^\0shim:((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (shim?.[1]) return shim[1];
  const inModules = source.lastIndexOf('node_modules/');
  if (inModules !== -1) {
    const [first = '', second = ''] = source.slice(inModules + 'node_modules/'.length).split('/');
    return first.startsWith('@') ? `${first}/${second}` : first;
  }
  if (source.startsWith('\0') || !source.includes('/')) return GLUE;
  const folders = source.replace(/^\/+/, '').split('/').slice(0, -1);
  return `app: ${folders.slice(0, 2).join('/') || '(root)'}`;
}

/** The bundle's bytes by package, heaviest first. */
export function weightByPackage(code: string, map: SourceMapDocument): PackageWeight[] {
  return weightBy(code, map, packageOf);
}

/** The bundle's bytes grouped by what `group` makes of each source, heaviest first. */
export function weightBy(
  code: string,
  map: SourceMapDocument,
  group: (source: string | null) => string,
): PackageWeight[] {
  const chunks = new Map<string, string[]>();
  for (const span of mappedSpans(code, map)) {
    const name = group(span.source);
    const list = chunks.get(name) ?? [];
    list.push(code.slice(span.start, span.end));
    chunks.set(name, list);
  }
  return [...chunks]
    .map(([name, parts]) => {
      const text = parts.join('');
      return { name, bytes: Buffer.byteLength(text), gzipBytes: gzipSync(text).length };
    })
    .sort((a, b) => b.bytes - a.bytes);
}
