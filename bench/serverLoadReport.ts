/*
 * Turns the measurements of a server load into three figures with a met flag, a section of raw
 * numbers and, when a figure misses, a section of findings. The runs are first folded into one row
 * per target and connection count, from which the error total and the p99 figure are read. The
 * memory figure comes from the readings taken after the rounds, and the findings go back to single
 * runs, because a row no longer tells which round went badly.
 */
import { ms, table } from './markdown';
import type { Figure, Section } from './report';
import type { ServerLoad } from './serverLoad';
import { median } from './stats';

/**
 * Both limits are inclusive: exactly 200 MiB or 500 ms still meets the target.
 */
const RSS_TARGET_MIB = 200;
const P99_TARGET_MS = 500;

const mibOf = (bytes: number) => bytes / 1024 / 1024;
/**
 * Rounded for display, while the target is checked on the unrounded number: 200.4 MiB prints as
 * "200 MiB" and still misses a limit of 200.
 */
const mib = (bytes: number) => `${mibOf(bytes).toFixed(0)} MiB`;

/** Each target at each connection count, over the rounds. */
function summaries(load: ServerLoad) {
  // The connection counts are collected from all runs and paired with every target, so each target
  // needs at least one run at each count: median throws on an empty list.
  return load.targets.flatMap((target) =>
    [...new Set(load.runs.map((run) => run.connections))].map((connections) => {
      const runs = load.runs.filter(
        (run) => run.target === target.name && run.connections === connections,
      );
      // The median keeps one odd round from moving the throughput and p50, whereas p99 and CPU
      // keep the worst round: p99s of 300, 480 and 200 ms give 480.
      return {
        target: target.name,
        connections,
        requestsPerSecond: median(runs.map((run) => run.requestsPerSecond)),
        p50Ms: median(runs.map((run) => run.p50Ms)),
        worstP99Ms: Math.max(...runs.map((run) => run.p99Ms)),
        errors: runs.reduce((sum, run) => sum + run.errors, 0),
        serverCpu: Math.max(...runs.map((run) => run.serverCpu)),
      };
    }),
  );
}

/** The figures, raw numbers and, where a target is missed, the findings of a server load. */
export function serverLoadSection(load: ServerLoad): {
  figures: Figure[];
  raw: Section;
  findings: Section[];
} {
  const rows = summaries(load);
  const errors = rows.reduce((sum, row) => sum + row.errors, 0);
  // The latency target is judged at the heaviest load measured, whatever that count is, rather
  // than at a fixed 500.
  const mostConnections = Math.max(...rows.map((row) => row.connections));
  const script = rows.find(
    (row) => row.target === load.latencyTarget && row.connections === mostConnections,
  );
  // NaN stands for a missing measurement and counts as a miss, since NaN <= 500 is false. The last
  // memory reading below falls back in the same way when there were no rounds.
  const scriptP99 = script?.worstP99Ms ?? NaN;
  // Rounds are counted by the memory readings, not by the runs' own round numbers, so afterRound
  // must hold one reading per round for the texts to be right.
  const rounds = load.rss.afterRound.length;
  const lastRss = load.rss.afterRound.at(-1) ?? NaN;
  // The tests pick figures by position, so the order errors, p99, memory matters to them.
  const figures: Figure[] = [
    {
      name: `sample server under load: errors (${rows.length} loads × ${rounds} rounds)`,
      value: String(errors),
      from: 'connection errors, timeouts and answers other than 2xx',
      target: '0',
      met: errors === 0,
    },
    {
      name: `sample server: p99 of ${load.latencyTarget} at ${mostConnections} connections`,
      value: ms(scriptP99),
      from: `worst of ${rounds} rounds; ${script?.requestsPerSecond.toFixed(0) ?? '?'} req/s`,
      target: `≤ ${P99_TARGET_MS} ms`,
      met: scriptP99 <= P99_TARGET_MS,
    },
    {
      name: `sample server RSS after ${rounds} rounds of load`,
      value: mib(lastRss),
      from: `ready ${mib(load.rss.ready)}, idle 5 s later ${mib(load.rss.idle)}`,
      target: `≤ ${RSS_TARGET_MIB} MiB`,
      met: mibOf(lastRss) <= RSS_TARGET_MIB,
    },
  ];
  // The cells of a row must stay in the order of the column headings. A row holds its target's
  // name but not its path, so the path is looked up again by that name.
  const raw: Section = {
    title: 'Sample server under load',
    lines: [
      `autocannon (${load.workers} worker threads) against the sample server over the app's web export, in a process of its own on the loopback; each load runs ${load.durationSeconds} s, every load once per round, ${rounds} rounds. Requests per second and p50 are the median of the rounds, p99 the worst, errors the sum, and the server's CPU the most it took of one core in a round. Load average at the end: ${load.machine.loadAverage.toFixed(1)} on ${load.machine.cores} cores.`,
      '',
      ...table(
        ['target', 'path', 'connections', 'req/s', 'p50', 'p99', 'errors', 'server CPU'],
        rows.map((row) => [
          row.target,
          `\`${load.targets.find((target) => target.name === row.target)?.path ?? ''}\``,
          String(row.connections),
          row.requestsPerSecond.toFixed(0),
          ms(row.p50Ms),
          ms(row.worstP99Ms),
          String(row.errors),
          `${(row.serverCpu * 100).toFixed(0)} %`,
        ]),
      ),
      '',
      `The server's resident memory: ${mib(load.rss.ready)} when ready, ${load.rss.afterRound.map(mib).join(', ')} after rounds 1 to ${rounds}, ${mib(load.rss.idle)} after 5 s idle.`,
    ],
  };
  const missed = figures.filter((figure) => !figure.met);
  // Copied first because sort works in place and would reorder the caller's runs. Runs of all
  // targets and connection counts compete here, so even a miss on errors or memory lists the five
  // slowest by p99.
  const worst = [...load.runs].sort((a, b) => b.p99Ms - a.p99Ms).slice(0, 5);
  // The highest CPU share among the listed runs, not among all of them, because the sentence it
  // goes into speaks of these runs.
  const busiest = Math.max(...worst.map((run) => run.serverCpu));
  // One section covers all misses together. The law quoted at its end gives, for 500 connections
  // at 2000 requests per second, a mean latency of 500 ÷ 2000 = 0.25 s.
  const findings: Section[] =
    missed.length === 0
      ? []
      : [
          {
            title: 'Sample server under load',
            lines: [
              `Missed: ${missed.map((figure) => `${figure.name} (${figure.value})`).join('; ')}.`,
              '',
              'The runs that went worst, by p99:',
              '',
              ...worst.map(
                (run) =>
                  `- ${run.target} at ${run.connections} connections, round ${run.round}: p99 ${ms(run.p99Ms)}, ${run.requestsPerSecond.toFixed(0)} req/s, ${run.errors} errors, server CPU ${(run.serverCpu * 100).toFixed(0)} %`,
              ),
              '',
              `In these runs the server took at most ${(busiest * 100).toFixed(0)} % of its one core: where that is well below 100 %, the pace is set by the load generator (${load.workers} threads parsing every answer) and by the machine's other work (load average ${load.machine.loadAverage.toFixed(1)} on ${load.machine.cores} cores), not by the server. By Little's law the mean latency at N connections is N ÷ the requests per second.`,
            ],
          },
        ];
  return { figures, raw, findings };
}
