/*
 * Checks on small hand-made samples how heap growth is put into sentences and how medians across
 * runs are formed. Each block fills only the part of a HeapSample that its functions read:
 * snapshots for the findings and the held objects, readings for the live handles. Checkpoints are
 * matched to snapshots or readings by position, so the filled arrays must keep the same order and
 * length.
 */
import type { HeapReading, HeapSample } from './heapCycles';
import {
  handlesChangedSince,
  heldAt,
  heldObjects,
  heldRatioSince,
  snapshotFindings,
} from './heapFindings';
import type { KindTotal } from './heapSnapshot';

/**
 * Every kind counts one object, so a kind in both snapshots grows by 0 objects and a new one by 1.
 */
const totals = (entries: Record<string, number>) =>
  new Map<string, KindTotal>(
    Object.entries(entries).map(([kind, selfBytes]) => [kind, { count: 1, selfBytes }]),
  );

function series(first: Record<string, number>, last: Record<string, number>): HeapSample {
  return { checkpoints: [1, 50], readings: [], snapshots: [totals(first), totals(last)] };
}

describe('snapshotFindings', () => {
  it("leaves compiled code and the browser's objects out of the app's own objects", () => {
    const [summary] = snapshotFindings(
      series(
        { Object: 1024 * 1024, '(code) system / InstructionStream': 100, '(native) <div>': 10 },
        {
          Object: 1.01 * 1024 * 1024,
          '(code) system / InstructionStream': 300 * 1024,
          '(native) <div>': 10,
        },
      ),
    );
    // 1.01 MiB over 1 MiB. Had the 300 KiB of code been counted too, the ratio would come out near
    // 1.303.
    expect(summary).toContain('(ratio 1.010)');
    // 300 × 1024 − 100 = 307100 bytes, which is 299.9 KiB.
    expect(summary).toContain('compiled code grows by 299.9 KiB');
  });

  it.each([
    ['timeline entries and DevTools records', 'LargestContentfulPaint', 'its bookkeeping'],
    ['network records', 'blink::NetworkResourcesData::ResourceData', 'its bookkeeping'],
    [
      'table storage',
      'blink::HeapHashTableBacking<blink::HashTable<cppgc::internal',
      'its bookkeeping',
    ],
    ['detached elements', 'Detached <div>', 'Look there'],
    ['audio elements', '<audio>', 'Look there'],
  ])('names growing %s for what they are', (_, name, verdict) => {
    // Object stays level and the native kind is missing from the first snapshot, so its 64 bytes
    // are the only growth and its name alone decides the verdict.
    const lines = snapshotFindings(
      series({ Object: 100 }, { Object: 100, [`(native) ${name}`]: 64 }),
    );
    const browserLine = lines.find((line) => line.startsWith("The browser's own objects"));
    expect(browserLine).toContain(`${name} (1)`);
    expect(browserLine).toContain(verdict);
  });
});

describe('held JS objects', () => {
  const snapshot = (objects: number, code: number) =>
    new Map<string, KindTotal>([
      ['Object', { count: 10, selfBytes: objects }],
      ['(string)', { count: 5, selfBytes: 100 }],
      ['(code) system / InstructionStream', { count: 3, selfBytes: code }],
      ['(native) <div>', { count: 2, selfBytes: 50 }],
    ]);
  // Code grows from 500 to 9000 bytes between checkpoints 6 and 50 in every run, so a ratio that
  // let it in would be far off.
  const run = (at6: number, at50: number): HeapSample => ({
    checkpoints: [1, 6, 50],
    readings: [],
    snapshots: [snapshot(800, 10), snapshot(at6, 500), snapshot(at50, 9000)],
  });

  it('counts objects and strings, not compiled code or the browser objects', () => {
    // 10 objects and 5 strings make 15, and 900 + 100 bytes make 1000; the 3 code and 2 native
    // entries stay out.
    expect(heldObjects(snapshot(900, 12345))).toEqual({ count: 15, selfBytes: 1000 });
  });

  it('gives the median of the runs at a checkpoint and of their ratios since one', () => {
    // The third run holds about twice as much as the others, which tells the median of the ratios
    // (1.05) from the ratio of the medians (1100 / 1000 = 1.1).
    const runs = [run(900, 900), run(900, 1000), run(1900, 2000)];
    expect(heldAt(runs, 6)).toEqual({ count: 15, selfBytes: 1000 });
    // Ratios 1, 1.1 and 2100 / 2000: compiled code growing 18-fold counts for nothing.
    expect(heldRatioSince(runs, 6)).toBeCloseTo(1.05);
  });
});

describe('handlesChangedSince', () => {
  // Only DOM nodes and timers vary; the fixed counts must not turn up among the changed handles.
  const reading = (domNodes: number, timers: number): HeapReading => ({
    usedBytes: 0,
    domNodes,
    jsEventListeners: 10,
    audioElements: 1,
    objectUrls: 1,
    timers,
  });
  const run = (readings: HeapReading[]): HeapSample => ({
    checkpoints: [1, 6, 50],
    readings,
    snapshots: [],
  });

  // DOM nodes go from 5 to 9 before checkpoint 6 in every row, yet the first row expects nothing:
  // the comparison starts at 6, not at the first reading. In the last row the nodes stay at 9
  // while timers drop from 2 to 0, and a fall counts as a change too.
  it.each([
    ['nothing when every count is level', [reading(5, 0), reading(9, 0), reading(9, 0)], []],
    ['a count that grows', [reading(5, 0), reading(9, 0), reading(12, 0)], ['DOM nodes']],
    ['a count that falls', [reading(5, 0), reading(9, 2), reading(9, 0)], ['timers']],
  ])('names %s', (_name, readings, expected) => {
    expect(handlesChangedSince([run(readings), run(readings), run(readings)], 6)).toEqual(expected);
  });
});
