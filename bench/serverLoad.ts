import { promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import autocannon from 'autocannon';

import { serveExport } from './servers';

/** What the load is put on: a path, with the headers a browser or a player would send. */
interface LoadTarget {
  readonly name: string;
  readonly path: string;
  readonly headers: Readonly<Record<string, string>>;
}

export interface LoadRun {
  readonly target: string;
  readonly connections: number;
  readonly round: number;
  readonly requestsPerSecond: number;
  readonly p50Ms: number;
  readonly p99Ms: number;
  /** Connection errors, timeouts and answers other than 2xx. */
  readonly errors: number;
  /** The server's CPU time over the run's time: 1 is one core kept busy. */
  readonly serverCpu: number;
}

export interface ServerLoad {
  readonly targets: readonly LoadTarget[];
  /** The target whose p99 at the most connections is held to a limit: the largest script. */
  readonly latencyTarget: string;
  readonly runs: readonly LoadRun[];
  readonly durationSeconds: number;
  readonly workers: number;
  /** The machine's load average over the last minute, at the end, and its cores. */
  readonly machine: { readonly loadAverage: number; readonly cores: number };
  /** The server's resident memory once it is ready, after each round, and after a pause. */
  readonly rss: {
    readonly ready: number;
    readonly afterRound: readonly number[];
    readonly idle: number;
  };
}

export interface ServerLoadOptions {
  readonly connections: readonly number[];
  readonly rounds: number;
  readonly durationSeconds: number;
  /** Threads the load is fired from, so that the client is not what is measured. */
  readonly workers: number;
}

const defaults: ServerLoadOptions = {
  connections: [10, 100, 500],
  rounds: 3,
  durationSeconds: 3,
  // Fewer leave the client the bottleneck on this machine: with 4, the server idles at a
  // third of a core while the script's p99 at 500 connections doubles.
  workers: 8,
};

const browser = { 'Accept-Encoding': 'gzip, deflate, br' };
const SCRIPT = 'the hashed script (brotli)';
const recitation = '/audio/kalma1-Arabic.mp3';

/** The largest of the bundler's hashed scripts: the one a first visit waits for longest. */
async function largestScript(webRoot: string): Promise<string> {
  const dir = path.join(webRoot, '_expo', 'static', 'js', 'web');
  const names = (await fs.readdir(dir)).filter((name) => name.endsWith('.js'));
  const sized = await Promise.all(
    names.map(async (name) => ({ name, bytes: (await fs.stat(path.join(dir, name))).size })),
  );
  const largest = sized.sort((a, b) => b.bytes - a.bytes)[0];
  if (!largest) throw new Error(`No script in ${dir}`);
  return `/_expo/static/js/web/${largest.name}`;
}

async function loadTargets(webRoot: string): Promise<LoadTarget[]> {
  return [
    { name: 'index.html', path: '/', headers: browser },
    { name: SCRIPT, path: await largestScript(webRoot), headers: { 'Accept-Encoding': 'br' } },
    { name: 'the catalogue', path: '/json/kalima.json', headers: browser },
    { name: 'an MP3, whole', path: recitation, headers: {} },
    { name: 'an MP3, ranged', path: recitation, headers: { Range: 'bytes=16384-49151' } },
  ];
}

/** The resident memory of a process, from Linux's own account of it. */
export async function residentBytes(pid: number): Promise<number> {
  const status = await fs.readFile(`/proc/${pid}/status`, 'utf8');
  const kib = /^VmRSS:\s+(\d+) kB$/m.exec(status)?.[1];
  if (kib === undefined) throw new Error(`No VmRSS for process ${pid}`);
  return Number(kib) * 1024;
}

// The fields after the command's name in /proc/<pid>/stat, from the state on: user and system
// time are the 12th and 13th of them, in clock ticks of 1/100 s.
async function cpuSeconds(pid: number): Promise<number> {
  const stat = await fs.readFile(`/proc/${pid}/stat`, 'utf8');
  const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
  return (Number(fields[11]) + Number(fields[12])) / 100;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Starts the sample server over a web export in a process of its own and loads it with
 * autocannon: every target at every connection count, round after round.
 */
export async function measureServerLoad(
  webRoot: string,
  options: Partial<ServerLoadOptions> = {},
): Promise<ServerLoad> {
  const { connections, rounds, durationSeconds, workers } = { ...defaults, ...options };
  const targets = await loadTargets(webRoot);
  const server = await serveExport(webRoot);
  try {
    const ready = await residentBytes(server.pid);
    const runs: LoadRun[] = [];
    const afterRound: number[] = [];
    for (let round = 1; round <= rounds; round += 1) {
      for (const target of targets) {
        for (const count of connections) {
          const cpuBefore = await cpuSeconds(server.pid);
          const startedAt = performance.now();
          const result = await autocannon({
            url: `${server.origin}${target.path}`,
            headers: { ...target.headers },
            connections: count,
            duration: durationSeconds,
            workers,
          });
          runs.push({
            target: target.name,
            connections: count,
            round,
            requestsPerSecond: result.requests.average,
            p50Ms: result.latency.p50,
            p99Ms: result.latency.p99,
            errors: result.errors + result.non2xx,
            serverCpu:
              ((await cpuSeconds(server.pid)) - cpuBefore) /
              ((performance.now() - startedAt) / 1000),
          });
        }
      }
      afterRound.push(await residentBytes(server.pid));
    }
    await pause(5000);
    const idle = await residentBytes(server.pid);
    return {
      targets,
      latencyTarget: SCRIPT,
      machine: { loadAverage: os.loadavg()[0] ?? NaN, cores: os.cpus().length },
      runs,
      durationSeconds,
      workers,
      rss: { ready, afterRound, idle },
    };
  } finally {
    await server.stop();
  }
}
