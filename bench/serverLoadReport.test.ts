/** @jest-environment @stryker-mutator/jest-runner/jest-env/node */
import type { LoadRun, ServerLoad } from './serverLoad';
import { serverLoadSection } from './serverLoadReport';

const mib = 1024 * 1024;
/**
 * The names are the join key of the report: runs carry them in target, and latencyTarget below
 * must repeat the second one exactly, or the p99 figure finds no row and becomes NaN.
 */
const targets = [
  { name: 'index.html', path: '/', headers: {} },
  { name: 'the hashed script (brotli)', path: '/_expo/static/js/web/a.js', headers: {} },
];

/** Three rounds of both targets at 10 and 500 connections; the script's p99 as given. */
function load(scriptP99s: readonly number[], errors = 0, lastRss = 150 * mib): ServerLoad {
  // Gives 3 × 2 × 2 = 12 runs. The given p99s apply to the script at 500 connections, and the
  // errors fall in round 2 at 500 connections for both targets, so errors = 3 makes a total of 6.
  // The CPU share rises to 0.75 in round 3, which the raw table shows as its maximum, 75 %.
  const runs: LoadRun[] = [1, 2, 3].flatMap((round) =>
    targets.flatMap((target) =>
      [10, 500].map((connections) => ({
        target: target.name,
        connections,
        round,
        requestsPerSecond: 1000 * round,
        p50Ms: 10 * round,
        p99Ms:
          target.name === 'index.html' || connections === 10 ? 50 : (scriptP99s[round - 1] ?? 0),
        errors: round === 2 && connections === 500 ? errors : 0,
        serverCpu: 0.25 * round,
      })),
    ),
  );
  return {
    targets,
    latencyTarget: 'the hashed script (brotli)',
    runs,
    durationSeconds: 3,
    workers: 8,
    machine: { loadAverage: 3, cores: 4 },
    rss: { ready: 90 * mib, afterRound: [120 * mib, 140 * mib, lastRss], idle: 130 * mib },
  };
}

describe('serverLoadSection', () => {
  it('meets every target when the load went well, and has no findings', () => {
    const { figures, findings, raw } = serverLoadSection(load([300, 480, 200]));
    expect(figures.map((figure) => [figure.value, figure.met])).toEqual([
      ['0', true],
      ['480.0 ms', true],
      ['150 MiB', true],
    ]);
    expect(findings).toEqual([]);
    // Median requests per second and p50 of the rounds, the worst p99, the sum of errors.
    expect(raw.lines).toContain(
      '| the hashed script (brotli) | `/_expo/static/js/web/a.js` | 500 | 2000 | 20.0 ms | 480.0 ms | 0 | 75 % |',
    );
  });

  // The last value is the index of the figure expected to miss, in the order errors, p99, memory.
  // Each case breaks one limit and keeps the other two; 501 ms and 201 MiB lie just past theirs.
  it.each<[string, ServerLoad, number]>([
    ['an error', load([100, 100, 100], 3), 0],
    ['a p99 of the script over 500 ms in one round', load([100, 501, 100]), 1],
    ['memory over 200 MiB', load([100, 100, 100], 0, 201 * mib), 2],
  ])('misses with %s, and names it in the findings', (_case, measured, missed) => {
    const { figures, findings } = serverLoadSection(measured);
    expect(figures.map((figure) => figure.met)).toEqual([0, 1, 2].map((index) => index !== missed));
    // Without a finding the left side is undefined and toContain fails, so this also proves that a
    // miss produces one.
    expect(findings[0]?.lines[0]).toContain(figures[missed]?.name);
  });
});
