import type { HeapReading, HeapSample } from './heapCycles';
import { growthByKind, type KindTotal } from './heapSnapshot';
import { kib, mib, ratio, table } from './markdown';
import { median } from './stats';

/** The heap after the last checkpoint ÷ after the one at `from` cycles, median of the runs. */
export function heapRatioSince(samples: readonly HeapSample[], from: number): number {
  return median(
    samples.map((sample) => {
      const index = sample.checkpoints.indexOf(from);
      const last = sample.readings[sample.readings.length - 1];
      return (last?.usedBytes ?? NaN) / (sample.readings[index]?.usedBytes ?? NaN);
    }),
  );
}

const handleCounts: Record<string, (reading: HeapReading) => number> = {
  'audio elements': (r) => r.audioElements,
  'object URLs': (r) => r.objectUrls,
  timers: (r) => r.timers,
  'DOM nodes': (r) => r.domNodes,
  'JS listeners': (r) => r.jsEventListeners,
};

/** The live handles whose median count differs between the checkpoint at `from` cycles and the last. */
export function handlesChangedSince(samples: readonly HeapSample[], from: number): string[] {
  const count = (pick: (reading: HeapReading) => number, at: 'from' | 'last') =>
    median(
      samples.map((sample) => {
        const index = at === 'from' ? sample.checkpoints.indexOf(from) : sample.readings.length - 1;
        return pick(sample.readings[index] as HeapReading);
      }),
    );
  return Object.entries(handleCounts)
    .filter(([, pick]) => count(pick, 'last') !== count(pick, 'from'))
    .map(([name]) => name);
}

/** The heap and the live handles at each checkpoint, median of the runs. */
export function heapCurve(samples: readonly HeapSample[]): string[] {
  const checkpoints = samples[0]?.checkpoints ?? [];
  const at = (index: number, pick: (reading: HeapReading) => number) =>
    median(samples.map((sample) => pick(sample.readings[index] as HeapReading)));
  return table(
    [
      'after cycles',
      'JS heap',
      'DOM nodes',
      'JS listeners',
      'audio elements',
      'object URLs',
      'timers',
    ],
    checkpoints.map((cycles, index) => [
      String(cycles),
      mib(at(index, (r) => r.usedBytes)),
      String(at(index, (r) => r.domNodes)),
      String(at(index, (r) => r.jsEventListeners)),
      String(at(index, (r) => r.audioElements)),
      String(at(index, (r) => r.objectUrls)),
      String(at(index, (r) => r.timers)),
    ]),
  );
}

// Machine code and the browser's own objects are not the app's: the first is compiled as
// functions get hot, the second lies outside the JS heap figure.
const isCode = (kind: string) => kind.startsWith('(code)');
// Browser objects that the page's own code does not hold: timeline entries, DevTools' records,
// V8's internals, and the storage of the browser's tables that hold them.
const BROWSER_BOOKKEEPING =
  /^(LargestContentfulPaint|InteractionContentfulPaint|Performance\w+|blink::NetworkResourcesData|blink::HeapHashTableBacking|system \/)/;
const isNative = (kind: string) => kind.startsWith('(native)');

const bytesOf = (totals: ReadonlyMap<string, KindTotal>, counted: (kind: string) => boolean) =>
  [...totals].reduce((sum, [kind, total]) => (counted(kind) ? sum + total.selfBytes : sum), 0);

const isHeld = (kind: string) => !isCode(kind) && !isNative(kind);

const heldBytes = (totals: ReadonlyMap<string, KindTotal>) => bytesOf(totals, isHeld);

/** The JS objects a snapshot holds, without compiled code and the browser's own objects. */
export function heldObjects(totals: ReadonlyMap<string, KindTotal>): KindTotal {
  let count = 0;
  for (const [kind, total] of totals) if (isHeld(kind)) count += total.count;
  return { count, selfBytes: heldBytes(totals) };
}

/** The JS objects held at a checkpoint, by the snapshot taken there, median of the runs. */
export function heldAt(samples: readonly HeapSample[], cycles: number): KindTotal {
  const held = samples.map((sample) => {
    const snapshot = sample.snapshots[sample.checkpoints.indexOf(cycles)];
    return snapshot ? heldObjects(snapshot) : { count: NaN, selfBytes: NaN };
  });
  return {
    count: median(held.map((total) => total.count)),
    selfBytes: median(held.map((total) => total.selfBytes)),
  };
}

/** The held JS bytes at the last checkpoint ÷ at `from` cycles, median of the runs' ratios. */
export function heldRatioSince(samples: readonly HeapSample[], from: number): number {
  return median(
    samples.map((sample) => {
      const first = sample.snapshots[sample.checkpoints.indexOf(from)];
      const last = sample.snapshots[sample.snapshots.length - 1];
      return first && last ? heldBytes(last) / heldBytes(first) : NaN;
    }),
  );
}

/** What grew between heap snapshots taken at the checkpoints of one diagnostic run. */
export function snapshotFindings(series: HeapSample): string[] {
  const lines: string[] = [];
  const first = series.snapshots[0];
  const last = series.snapshots[series.snapshots.length - 1];
  if (first && last) {
    const codeGrowth = bytesOf(last, isCode) - bytesOf(first, isCode);
    const browserGrowth = growthByKind(first, last)
      .filter((growth) => isNative(growth.kind))
      .slice(0, 4)
      .map((growth) => ({ ...growth, name: growth.kind.replace('(native) ', '') }));
    const grownNames = browserGrowth.map((growth) => `${growth.name} (${growth.count})`).join(', ');
    lines.push(
      `Heap snapshots of one more run (after cycles ${series.checkpoints.join(', ')}): the JS ` +
        `objects alone, without compiled code and the browser's native objects, go from ` +
        `${mib(heldBytes(first))} to ${mib(heldBytes(last))} (ratio ` +
        `${ratio(heldBytes(last) / heldBytes(first))}), while compiled code grows by ` +
        `${kib(codeGrowth)}: the functions of the screens opened for the first time, then ` +
        "the optimiser's code for those that got hot. The heap figure counts V8's code space.",
      '',
      browserGrowth.every((growth) => BROWSER_BOOKKEEPING.test(growth.name))
        ? `The browser's own objects that grew most in that run: ${grownNames}. They are its ` +
            "bookkeeping (the performance timeline, the records the benchmark's DevTools " +
            'session keeps of each request, V8 internals), not objects the app holds.'
        : `The browser's own objects that grew most in that run: ${grownNames}. Look there ` +
            'for DOM or other browser objects the app keeps alive.',
      '',
    );
  }
  series.snapshots.slice(1).forEach((after, index) => {
    const before = series.snapshots[index];
    if (!before) return;
    const growth = growthByKind(before, after).slice(0, 8);
    lines.push(
      `Growth from cycle ${series.checkpoints[index]} to cycle ${series.checkpoints[index + 1]}, ` +
        'by kind ("(code)" is compiled machine code and bytecode, "(native)" the browser\'s own objects):',
      '',
      ...table(
        ['kind', 'objects', 'bytes'],
        growth.map((g) => [
          g.kind.replace(/\|/g, '/').slice(0, 60),
          String(g.count),
          kib(g.selfBytes),
        ]),
      ),
      '',
    );
  });
  return lines;
}
