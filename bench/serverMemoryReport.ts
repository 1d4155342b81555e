/*
 * Judges a finished memory measurement by two figures, the server's peak resident memory and the
 * p99 of the catalogue requests sent during the burst. It words the same numbers as a raw section,
 * and adds a findings section when either figure misses. The samples are used as they come,
 * without grouping into rounds.
 */
import { ms } from './markdown';
import type { Figure, Section } from './report';
import type { ServerMemory } from './serverMemory';
import { median, percentile } from './stats';

/**
 * Both limits are inclusive, and they are compared with unrounded values: a p99 of exactly 100 ms
 * meets its target.
 */
const RSS_TARGET_MIB = 200;
const P99_TARGET_MS = 100;

const mibOf = (bytes: number) => bytes / 1024 / 1024;
const mib = (bytes: number) => `${mibOf(bytes).toFixed(0)} MiB`;

/** The figures, raw numbers and, where a target is missed, the findings of slow readers. */
export function serverMemorySection(memory: ServerMemory): {
  figures: Figure[];
  raw: Section;
  findings: Section[];
} {
  const { rss, catalogueMs, recitations, slowReaders } = memory;
  // The number of recitations appears twice because the burst fetches each of them once.
  const load = `${recitations} × ${mib(memory.recitationBytes)} recitations, ${slowReaders} slow readers and a burst of ${recitations}`;
  // Nearest rank, so the result is a time that was really measured. At least one catalogue request
  // is required: percentile and median both throw on an empty list.
  const p99 = percentile(catalogueMs, 99);
  const figures: Figure[] = [
    {
      name: `sample server RSS with ${load}`,
      value: mib(rss.peak),
      from: `the most seen; ready ${mib(rss.ready)}, ${mib(rss.afterClose)} once every client had gone`,
      target: `≤ ${RSS_TARGET_MIB} MiB`,
      met: mibOf(rss.peak) <= RSS_TARGET_MIB,
    },
    {
      name: `sample server: p99 of the catalogue during the burst`,
      value: ms(p99),
      from: `${catalogueMs.length} requests one after the other; median ${ms(median(catalogueMs))}`,
      target: `≤ ${P99_TARGET_MS} ms`,
      met: p99 <= P99_TARGET_MS,
    },
  ];
  // The byte a second, the 50 ms and the 5 s are written out here, not passed in; they have to
  // follow SLOW_READ_MS, RSS_EVERY_MS and IDLE_MS in serverMemory.ts when those change.
  const raw: Section = {
    title: 'Sample server with slow readers',
    lines: [
      `The sample server over the app's web export, in a process of its own, with each of the ${recitations} recitations ${mib(memory.recitationBytes)} large. ${slowReaders} clients each ask for one (across all of them) and then read a byte a second; with them still connected, every recitation is fetched whole, all at once, while one client asks for the catalogue, one request after the other on one connection. The server's resident memory is read every 50 ms throughout.`,
      '',
      `The burst took ${ms(memory.burstMs)}. The catalogue, ${catalogueMs.length} requests: median ${ms(median(catalogueMs))}, p99 ${ms(p99)}, slowest ${ms(Math.max(...catalogueMs))}. The server's resident memory: ${mib(rss.ready)} when ready, at most ${mib(rss.peak)}, ${mib(rss.afterClose)} 5 s after every client had gone.`,
    ],
  };
  const missed = figures.filter((figure) => !figure.met);
  // Empty when both targets are met. The load average its text refers to is not part of this
  // section; serverLoadSection prints one.
  const findings: Section[] =
    missed.length === 0
      ? []
      : [
          {
            title: 'Sample server with slow readers',
            lines: [
              `Missed: ${missed.map((figure) => `${figure.name} (${figure.value})`).join('; ')}.`,
              '',
              `A recitation over the store's largest held file is sent from disk, a stream's buffer at a time, so that a slow reader holds that buffer and not the file: memory beyond ${mib(rss.ready)} comes from what the store keeps (at most its budget) and from those buffers. The catalogue is answered from memory, so a slow one means that the event loop was busy: the machine's other work shows in the load average above.`,
            ],
          },
        ];
  return { figures, raw, findings };
}
