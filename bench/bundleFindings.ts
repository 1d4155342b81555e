/*
 * Explains, as Markdown lines, which packages make an app's bundle heavier than a yardstick's. It
 * weighs two finished exports through their source maps, subtracts the yardstick from the app
 * package by package, and keeps the largest differences. For each of those it looks up who pulls
 * the package in, then adds the app's own heaviest files and a closing paragraph on where weight
 * can go. Nothing is built here: both exports must already hold a `.map` file beside each bundle,
 * or the read fails.
 */
import { promises as fs } from 'node:fs';

import { packageOf, type PackageWeight, weightBy } from './bundleWeight';
import { bundleFiles, type ExportPlatform } from './exports';
import { dependentsOf, importersByPackage } from './importers';
import { kib, table } from './markdown';
import type { SourceMapDocument } from './sourceMap';

/** An export's bundles (each read with the source map beside it), weighed by `group`. */
async function exportWeights(
  outDir: string,
  platform: ExportPlatform,
  group: (source: string | null) => string = packageOf,
): Promise<Map<string, PackageWeight>> {
  // An export may hold several bundles with the same package in more than one, so weights are
  // added up across files. The gzip total is then a sum of pieces compressed separately.
  const totals = new Map<string, PackageWeight>();
  for (const file of await bundleFiles(outDir, platform)) {
    const code = await fs.readFile(file, 'utf8');
    const map = JSON.parse(await fs.readFile(`${file}.map`, 'utf8')) as SourceMapDocument;
    for (const weight of weightBy(code, map, group)) {
      const total = totals.get(weight.name) ?? { name: weight.name, bytes: 0, gzipBytes: 0 };
      total.bytes += weight.bytes;
      total.gzipBytes += weight.gzipBytes;
      totals.set(weight.name, total);
    }
  }
  return totals;
}

async function broughtInBy(
  name: string,
  importers: ReadonlyMap<string, string[]>,
  packages: readonly string[],
): Promise<string> {
  // `app:` names and names in brackets are groups that `packageOf` makes up, not packages, so
  // there is no importer to look for.
  if (name.startsWith('app:') || name.startsWith('(')) return '';
  const files = importers.get(name);
  // A direct import from the app's code wins over any dependent package. Three files are listed by
  // name; four become "4 app files".
  if (files) return files.length > 3 ? `${files.length} app files` : files.join(', ');
  const dependents = await dependentsOf(
    name,
    packages.filter((other) => other !== name && !other.startsWith('app:')),
  );
  return dependents.length > 0 ? `through ${dependents.join(', ')}` : '';
}

/**
 * What the app's bundle carries beyond a yardstick's (a blank app), by package: the largest differences
 * first (by gzip for the web, by plain bytes for Hermes, whose bytecode follows the source).
 */
export async function bundleFindings(
  platform: ExportPlatform,
  appDir: string,
  blankDir: string,
  yardstick = 'the blank app',
  rows = 15,
): Promise<string[]> {
  const app = await exportWeights(appDir, platform);
  const blank = await exportWeights(blankDir, platform);
  // A package absent from the yardstick counts as 0, so its whole weight is extra: 12 KiB against
  // nothing gives 12 KiB.
  const key = (weight: PackageWeight | undefined) =>
    (platform === 'web' ? weight?.gzipBytes : weight?.bytes) ?? 0;
  // Only packages in the app's bundle are compared. One that weighs more in the yardstick gets a
  // negative difference and sorts towards the end, where the cut to `rows` may drop it.
  const differences = [...app.values()]
    .map((weight) => ({ weight, extra: key(weight) - key(blank.get(weight.name)) }))
    .sort((a, b) => b.extra - a.extra)
    .slice(0, rows);
  // Taken from the whole bundle, not just the rows kept, so a dependent too light for the table
  // can still be named.
  const names = [...app.keys()];
  const thirdParty = differences
    .filter(({ weight }) => !weight.name.startsWith('app:') && !weight.name.startsWith('('))
    .slice(0, 3);
  const importers = await importersByPackage(platform);
  // The lookups may finish in any order, but `Promise.all` gives the rows back in the order of
  // `differences`.
  const lines = await Promise.all(
    differences.map(async ({ weight }) => {
      const other = blank.get(weight.name);
      return [
        weight.name,
        kib(weight.bytes),
        kib(weight.gzipBytes),
        other ? kib(other.bytes) : '—',
        other ? kib(other.gzipBytes) : '—',
        await broughtInBy(weight.name, importers, names),
      ];
    }),
  );
  const sum = (weights: Map<string, PackageWeight>) =>
    [...weights.values()].reduce((total, weight) => total + key(weight), 0);
  const unit = platform === 'web' ? 'gzip' : 'minified';
  // Weighs the app's export a second time, now by file: `/src/main.ts` becomes `src/main.ts`, and
  // everything outside the app's own code falls under the empty name, which the filter below
  // drops.
  const appFiles = [
    ...(
      await exportWeights(appDir, platform, (source) =>
        packageOf(source).startsWith('app:') ? (source ?? '').replace(/^\/+/, '') : '',
      )
    ).values(),
  ]
    .filter((weight) => weight.name !== '')
    .sort((a, b) => key(b) - key(a))
    .slice(0, 6);
  return [
    `By the source maps of ${platform === 'web' ? 'a web' : 'an Android'} export with \`--source-maps\`${platform === 'android' ? ' and `--no-bytecode` (JavaScript, which the bytecode follows)' : ''}, the app's bundle weighs ${kib(sum(app))} ${unit} against ${yardstick}'s ${kib(sum(blank))} (each package gzipped on its own, so the gzip figures are estimates). The packages that make the difference, largest first:`,
    '',
    ...table(['package', 'app', 'app gzip', 'blank', 'blank gzip', 'brought in by'], lines),
    '',
    "The app's own heaviest files:",
    '',
    ...table(
      ['file', 'minified', 'gzip'],
      appFiles.map((weight) => [weight.name, kib(weight.bytes), kib(weight.gzipBytes)]),
    ),
    '',
    `Where the weight can go: the app's two heaviest files (${appFiles
      .slice(0, 2)
      .map((weight) => `\`${weight.name}\``)
      .join(', ')}, ${kib(appFiles.slice(0, 2).reduce((sum, weight) => sum + key(weight), 0))} ` +
      `${unit}) can ${platform === 'web' ? 'be loaded on demand with `import()`, out of the start-up bundle' : 'be shipped as data (a JSON asset read when needed) instead of code'}; the ` +
      `three heaviest packages ${yardstick} lacks (${thirdParty
        .map(({ weight }) => weight.name)
        .join(', ')}) add ${kib(thirdParty.reduce((sum, { extra }) => sum + extra, 0))}: ` +
      'import their smaller entry points where they have them, or do without.',
  ];
}
