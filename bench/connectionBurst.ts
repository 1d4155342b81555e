/*
 * Opens 1000 connections at once, in three bursts, against a server started for this measurement,
 * and turns the timings into report figures. Each connection comes down to one number, its
 * milliseconds or NaN for a failure, so failures stay in the rounds and are filtered out only
 * where times are summarised. The kernel's listen queue counter is read before and after, and its
 * growth is reported beside the failures. The report half works on the finished result, after the
 * server has been stopped.
 */
import { promises as fs } from 'node:fs';
import net from 'node:net';

import { cataloguePath } from '../server/catalogueDocument';
import type { Figure, Section } from './report';
import { serveExport } from './servers';
import { median, percentile } from './stats';

const CONNECTIONS = 1000;
const ROUNDS = 3;
const ANSWER_TIMEOUT_MS = 15_000;
const P99_TARGET_MS = 1000;

export interface ConnectionBurst {
  readonly connections: number;
  /** Per round, each connection's time from connecting to the answer's last byte. */
  readonly roundsMs: readonly (readonly number[])[];
  readonly failures: number;
  /** The machine's listen queue overflows while the bursts ran (TcpExt ListenOverflows). */
  readonly listenOverflows: number | undefined;
}

/**
 * The kernel writes the group as two lines with the same prefix, names first and values second, so
 * a value sits at the position of its name. Position 0 is the prefix and -1 means no such counter;
 * both give undefined, as does a machine without the file.
 */
async function listenOverflows(): Promise<number | undefined> {
  const text = await fs.readFile('/proc/net/netstat', 'utf8').catch(() => '');
  const [names, values] = text.split('\n').filter((line) => line.startsWith('TcpExt:'));
  const index = names?.split(' ').indexOf('ListenOverflows') ?? -1;
  const value = index > 0 ? values?.split(' ')[index] : undefined;
  return value === undefined ? undefined : Number(value);
}

/** One connection asking for the catalogue and closing; resolves with its time, or NaN. */
function fetchOnce(port: number): Promise<number> {
  // The clock starts before connecting, so time spent waiting to be accepted counts.
  const startedAt = performance.now();
  return new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1', () => {
      socket.write(`GET ${cataloguePath} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`);
    });
    let answer = '';
    // A limit on inactivity. destroy() leads to the close event, which settles the promise; a
    // connection that received nothing then gives NaN.
    socket.setTimeout(ANSWER_TIMEOUT_MS, () => socket.destroy());
    socket.on('data', (chunk: Buffer) => {
      // Only the status matters, and "HTTP/1.1 200" is 12 characters. Later chunks are dropped,
      // but they must still be read for the socket to reach its end.
      if (answer.length < 16) answer += chunk.toString('latin1');
    });
    // Node throws an error event that has no listener, so one refused connection would end the
    // benchmark. The close event follows and resolves the promise.
    socket.once('error', () => undefined);
    socket.once('close', () =>
      resolve(answer.startsWith('HTTP/1.1 200') ? performance.now() - startedAt : NaN),
    );
  });
}

/** 1000 connections at once on the catalogue, three times, against a server of its own. */
export async function measureConnectionBurst(webRoot: string): Promise<ConnectionBurst> {
  const server = await serveExport(webRoot);
  try {
    const port = Number(new URL(server.origin).port);
    // The counter is cumulative, so only its growth over the bursts says anything.
    const before = await listenOverflows();
    const roundsMs: number[][] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      // Array.from starts every connection before the await, which makes this a burst; awaiting
      // inside the loop keeps rounds from overlapping. fetchOnce never rejects, so a failure can't
      // cut a round short.
      roundsMs.push(await Promise.all(Array.from({ length: CONNECTIONS }, () => fetchOnce(port))));
    }
    const after = await listenOverflows();
    const failures = roundsMs.flat().filter((time) => Number.isNaN(time)).length;
    const listenOverflowsSeen =
      before === undefined || after === undefined ? undefined : after - before;
    return { connections: CONNECTIONS, roundsMs, failures, listenOverflows: listenOverflowsSeen };
  } finally {
    await server.stop();
  }
}

const ms = (value: number) => `${value.toFixed(0)} ms`;

/** The burst's figures and raw numbers. */
export function connectionBurstSection(burst: ConnectionBurst): {
  figures: Figure[];
  raw: Section;
} {
  // A single NaN would turn Math.max into NaN. The rounds are pooled: without failures that is
  // 3000 times, of which about 30 may be slower than the p99.
  const times = burst.roundsMs.flat().filter((time) => !Number.isNaN(time));
  const p99 = percentile(times, 99);
  const overflows =
    burst.listenOverflows === undefined ? 'not readable' : String(burst.listenOverflows);
  const figures: Figure[] = [
    {
      name: `sample server: a burst of ${burst.connections} connections on the catalogue, failed`,
      value: String(burst.failures),
      from: `${burst.roundsMs.length} bursts; listen queue overflows on the machine meanwhile: ${overflows}`,
      target: '0',
      met: burst.failures === 0,
    },
    {
      name: `sample server: p99 of the catalogue in a burst of ${burst.connections} connections`,
      value: ms(p99),
      from: `connect to last byte; median ${ms(median(times))}, slowest ${ms(Math.max(...times))}`,
      target: `≤ ${P99_TARGET_MS} ms`,
      met: p99 <= P99_TARGET_MS,
    },
  ];
  const raw: Section = {
    title: 'Sample server: a burst of connections',
    lines: [
      `${burst.connections} connections opened at once on the loopback, each asking for the catalogue once and closing, ${burst.roundsMs.length} times one after the other, against a server of its own. A connection fails when it is refused or reset, or has no answer after ${ANSWER_TIMEOUT_MS / 1000} s. The listen queue's overflows are the machine's own count (TcpExt ListenOverflows), which other work on the machine may add to.`,
      '',
      ...burst.roundsMs.map((round, index) => {
        const done = round.filter((time) => !Number.isNaN(time));
        return `- burst ${index + 1}: ${done.length} answered; median ${ms(median(done))}, p99 ${ms(percentile(done, 99))}, slowest ${ms(Math.max(...done))}`;
      }),
    ],
  };
  return { figures, raw };
}
