/** @jest-environment @stryker-mutator/jest-runner/jest-env/node */
import type { ServerMemory } from './serverMemory';
import { serverMemorySection } from './serverMemoryReport';

const mib = 1024 * 1024;

/** 100 catalogue requests: 99 of 5 ms and one of the given time; the peak as given. */
function memory(slowestMs: number, peakMib: number): ServerMemory {
  // With 100 samples the nearest rank for p99 is the 99th in ascending order, which is still 5 ms,
  // so a single slow request shows up as the slowest but not in the p99.
  return {
    recitations: 108,
    recitationBytes: 4 * mib,
    slowReaders: 200,
    burstMs: 2500,
    catalogueMs: [...Array.from({ length: 99 }, () => 5), slowestMs],
    rss: { ready: 90 * mib, peak: peakMib * mib, afterClose: 95 * mib },
  };
}

describe('serverMemorySection', () => {
  it('meets both targets at their limits, and has no findings', () => {
    // The peak sits exactly on the 200 MiB limit, which counts as met.
    const { figures, findings, raw } = serverMemorySection(memory(400, 200));
    expect(figures.map((figure) => [figure.value, figure.met])).toEqual([
      ['200 MiB', true],
      ['5.0 ms', true],
    ]);
    expect(figures[0]?.name).toContain('108 × 4 MiB recitations, 200 slow readers');
    expect(findings).toEqual([]);
    expect(raw.lines.join('\n')).toContain('slowest 400.0 ms');
  });

  // The last value is the index of the figure that must miss: 0 for memory, 1 for p99. With two
  // samples the p99 rank is ceil(1.98) = 2, so the larger one, 101 ms, is taken.
  it.each<[string, ServerMemory, number]>([
    ['memory over 200 MiB', memory(5, 201), 0],
    ['a p99 over 100 ms', { ...memory(5, 150), catalogueMs: [5, 101] }, 1],
  ])('misses with %s, and names it in the findings', (_case, measured, missed) => {
    const { figures, findings } = serverMemorySection(measured);
    expect(figures.map((figure) => figure.met)).toEqual([0, 1].map((index) => index !== missed));
    expect(findings[0]?.lines[0]).toContain(figures[missed]?.name);
  });
});
