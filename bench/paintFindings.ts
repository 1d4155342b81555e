/*
 * Turns the samples of repeated page loads and the shares of a CPU profile into the Markdown lines
 * of a finding on first-paint time. Small pickers read one time from a sample and give NaN where
 * the resource is absent; `medianOf` drops those runs and `step` makes the result text. The same
 * pickers serve the table and the prose, where they are subtracted from each other.
 */
import type { TimeShare } from './cpuProfile';
import type { LoadedResource, PaintSample } from './firstPaint';
import { kib, ms, table } from './markdown';
import { median } from './stats';

type Pick = (sample: PaintSample) => number;

/** The median of the runs where the step was seen; NaN if in none. */
function medianOf(samples: readonly PaintSample[], pick: (sample: PaintSample) => number): number {
  // NaN marks a step missing from a run and has no place in an order, so it goes before the median
  // is taken: 120, NaN, 130 and 140 give 130.
  const seen = samples.map(pick).filter((value) => Number.isFinite(value));
  return seen.length > 0 ? median(seen) : NaN;
}

const find = (sample: PaintSample, test: (resource: LoadedResource) => boolean) =>
  sample.resources.find(test);
/**
 * The name must end in `.js`; if several scripts match, `find` takes the first in the order of
 * `resources`.
 */
const isBundle = (resource: LoadedResource) => /\/_expo\/static\/js\/.*\.js$/.test(resource.name);

/** Where the time before the first paint goes: the page's steps, and the CPU by package. */
export function paintFindings(
  app: readonly PaintSample[],
  withCatalogue: readonly PaintSample[],
  blank: readonly PaintSample[],
  cpu: readonly TimeShare[],
): string[] {
  // Differences between two steps come through here too: NaN on either side makes that run's
  // difference NaN, so the run drops out. The prose thus gives medians of per-run differences,
  // which need not equal the differences between the table's medians.
  const step = (samples: readonly PaintSample[], pick: (sample: PaintSample) => number) => {
    const value = medianOf(samples, pick);
    return Number.isFinite(value) ? ms(value) : 'not seen';
  };
  const bundleEnd = (sample: PaintSample) => find(sample, isBundle)?.endMs ?? NaN;
  const catalogue = (sample: PaintSample) => find(sample, (r) => r.name === '/json/kalima.json');
  // The list of typefaces is read from the first app run alone; without samples it is empty.
  const fonts = (app[0]?.resources ?? []).filter((r) => /\.(ttf|otf|woff2?)$/.test(r.name));
  // Summed over every share, not just the rows that `cpuTable` shows, so the printed percentages
  // can add up to less than 100.
  const cpuTotal = cpu.reduce((sum, share) => sum + share.ms, 0);
  // Each step as read from a page that fetches the catalogue, and from the blank page if it has it.
  const steps: [string, Pick, Pick | undefined][] = [
    ['bundle loaded', bundleEnd, bundleEnd],
    ['catalogue requested', (s) => catalogue(s)?.startMs ?? NaN, undefined],
    ['catalogue answered', (s) => catalogue(s)?.endMs ?? NaN, undefined],
    ['element in the DOM', (s) => s.inDomMs, (s) => s.inDomMs],
    ['first frame painted', (s) => s.paintMs, (s) => s.paintMs],
  ];
  return [
    'Steps of the page load, median of the runs, from navigation start:',
    '',
    ...table(
      ['step', 'app', 'blank page with the catalogue', 'blank'],
      steps.map(([name, pick, blankPick]) => [
        name,
        step(app, pick),
        step(withCatalogue, pick),
        blankPick ? step(blank, blankPick) : '—',
      ]),
    ),
    '',
    `From the bundle's arrival to the catalogue request (the start-up sequence's first step) ` +
      `the app needs ${step(app, (s) => (catalogue(s)?.startMs ?? NaN) - bundleEnd(s))}: the ` +
      `bundle is compiled and the modules the start-up needs run; the blank page with the catalogue ` +
      `asks for it ${step(withCatalogue, (s) => (catalogue(s)?.startMs ?? NaN) - bundleEnd(s))} after its bundle's ` +
      `arrival, and paints ${step(withCatalogue, (s) => s.paintMs - (catalogue(s)?.endMs ?? NaN))} after the answer ` +
      `(the app: ${step(app, (s) => s.paintMs - (catalogue(s)?.endMs ?? NaN))}). The blank page goes from its bundle's ` +
      `arrival to its painted frame in ${step(blank, (s) => s.paintMs - bundleEnd(s))}.`,
    fonts.length > 0
      ? `The typefaces (${fonts
          .map(
            (f) =>
              `${f.name
                .split('/')
                .pop()
                ?.replace(/\.[0-9a-f]{32}/, '')} ${kib(f.bytes)}`,
          )
          .join(', ')}) are requested before the paint but not waited for.`
      : 'No typeface is requested before the first paint.',
    '',
    `Main-thread CPU time of one profiled load up to the painted frame (${ms(cpuTotal)} in all, ` +
      'sampled every 0.1 ms; the profiler slows the page somewhat), by package through the ' +
      "source map. A module system's share includes compiling the module bodies it runs; " +
      '"(program)" is the browser\'s own work, parsing included:',
    '',
    ...cpuTable(cpu, cpuTotal),
    '',
    'Where the time goes: the first frame is the still, so the screen stack and the screens ' +
      'are not built before it: their code is a chunk of its own, run once that frame is on ' +
      'screen. The page preloads the catalogue and the still’s pictures and face. What remains ' +
      'before the frame is the work the start-up must finish first (the main chunk compiled ' +
      'and run, Firebase, the catalogue’s answer read, the ad steps started) and the first ' +
      "rendering of the still's pictures and texts.",
  ];
}

/**
 * Keeps the first 12 shares as they come, without sorting, so the caller's order decides which
 * packages appear. Of a total of 400 ms, a share of 100 ms prints as "25 %".
 */
function cpuTable(cpu: readonly TimeShare[], cpuTotal: number): string[] {
  return [
    ...table(
      ['where', 'CPU', 'share'],
      cpu
        .slice(0, 12)
        .map((share) => [
          share.name,
          ms(share.ms),
          `${((100 * share.ms) / cpuTotal).toFixed(0)} %`,
        ]),
    ),
  ];
}
