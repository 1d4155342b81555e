import { snapshotFindings } from './heapFindings';
import type { HeapSample } from './heapCycles';
import type { KindTotal } from './heapSnapshot';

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
    expect(summary).toContain('(ratio 1.010)');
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
    const lines = snapshotFindings(
      series({ Object: 100 }, { Object: 100, [`(native) ${name}`]: 64 }),
    );
    const browserLine = lines.find((line) => line.startsWith("The browser's own objects"));
    expect(browserLine).toContain(`${name} (1)`);
    expect(browserLine).toContain(verdict);
  });
});
