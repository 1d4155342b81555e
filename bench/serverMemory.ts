import { randomBytes } from 'node:crypto';
import { promises as fs } from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { Worker } from 'node:worker_threads';

import { largestHeldBytes } from '../server/fileStore';
import { recitationFileNames } from '../server/recitationFiles';
import { residentBytes } from './serverLoad';
import { serveExport } from './servers';

/** Held in memory (the store's largest held file), and sent from disk. */
export const RECITATION_SIZES = [largestHeldBytes, 4 * 1024 * 1024] as const;
const SLOW_READERS = 200;
const SLOW_READ_MS = 1000;
const RSS_EVERY_MS = 50;
const IDLE_MS = 5000;

export interface ServerMemory {
  readonly recitations: number;
  readonly recitationBytes: number;
  readonly slowReaders: number;
  /** How long the burst (every recitation fetched whole, all at once) took. */
  readonly burstMs: number;
  /** Each catalogue request sent one after the other while the burst ran. */
  readonly catalogueMs: readonly number[];
  /** The server's resident memory: ready, the most seen, and once every client had gone. */
  readonly rss: { readonly ready: number; readonly peak: number; readonly afterClose: number };
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A recitation folder of the catalogue's names, each file of the given size. */
async function writeRecitations(dir: string, bytes: number): Promise<void> {
  const body = randomBytes(bytes);
  for (const [index, name] of recitationFileNames.entries()) {
    // Each file its own bytes at the start, so that no two are the same.
    body.writeUInt32BE(index, 0);
    await fs.writeFile(path.join(dir, name), body);
  }
}

/**
 * A client that asks for a recitation and then reads a byte a second: the server must not hold
 * the file for it. Resolves once the first bytes have come.
 */
function slowReader(origin: URL, name: string): Promise<net.Socket> {
  return new Promise((resolve, reject) => {
    const socket = net.connect(Number(origin.port), origin.hostname, () => {
      socket.write(`GET /audio/${name} HTTP/1.1\r\nHost: ${origin.host}\r\n\r\n`);
    });
    socket.once('error', reject);
    socket.once('readable', () => {
      socket.pause();
      const trickle = setInterval(() => socket.read(1), SLOW_READ_MS);
      socket.once('close', () => clearInterval(trickle));
      resolve(socket);
    });
  });
}

/** GET of a path, read to its end; resolves with the time it took. */
function timedGet(url: string, agent: http.Agent): Promise<number> {
  const startedAt = performance.now();
  return new Promise((resolve, reject) => {
    http
      .get(url, { agent }, (response) => {
        response.resume();
        response.once('end', () => {
          if (response.statusCode === 200) resolve(performance.now() - startedAt);
          else reject(new Error(`${url} answered ${response.statusCode}`));
        });
      })
      .once('error', reject);
  });
}

// Fetches each URL whole, all at once, on a thread of its own: the 432 MiB it reads would
// otherwise hold back the catalogue's timing on this thread.
const burstScript = `
const http = require('node:http');
const { workerData, parentPort } = require('node:worker_threads');
Promise.all(workerData.map((url) => new Promise((resolve, reject) => {
  http.get(url, { agent: false }, (response) => {
    response.resume();
    response.once('end', () => response.statusCode === 200 ? resolve() : reject(new Error(url + ' answered ' + response.statusCode)));
  }).once('error', reject);
}))).then(() => parentPort.postMessage('done'), (error) => parentPort.postMessage(String(error)));
`;

function burst(urls: readonly string[]): Promise<void> {
  const worker = new Worker(burstScript, { eval: true, workerData: urls });
  return new Promise<void>((resolve, reject) => {
    worker.once('message', (message: string) =>
      message === 'done' ? resolve() : reject(new Error(message)),
    );
    worker.once('error', reject);
  }).finally(() => worker.terminate());
}

/**
 * The sample server over a web export, with every recitation `recitationBytes` large: 200 slow
 * readers across them, then every recitation fetched at once while the catalogue is asked for
 * one request after the other. The server's memory is read throughout.
 */
export async function measureServerMemory(
  webRoot: string,
  recitationBytes: number,
): Promise<ServerMemory> {
  const audioDir = await fs.mkdtemp(path.join(os.tmpdir(), 'veloran-recitations-'));
  const slow: net.Socket[] = [];
  try {
    await writeRecitations(audioDir, recitationBytes);
    const server = await serveExport(webRoot, audioDir);
    let peak = 0;
    const sampleRss = async () => {
      peak = Math.max(peak, await residentBytes(server.pid));
    };
    const sampler = setInterval(() => sampleRss().catch(() => undefined), RSS_EVERY_MS);
    try {
      const ready = await residentBytes(server.pid);
      const origin = new URL(server.origin);
      const names = recitationFileNames;
      for (let index = 0; index < SLOW_READERS; index += 1) {
        slow.push(await slowReader(origin, names[index % names.length] ?? ''));
      }
      const catalogueMs: number[] = [];
      const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
      let bursting = true;
      const startedAt = performance.now();
      const fetched = burst(names.map((name) => `${server.origin}/audio/${name}`)).finally(() => {
        bursting = false;
      });
      while (bursting) catalogueMs.push(await timedGet(`${server.origin}/json/kalima.json`, agent));
      await fetched;
      const burstMs = performance.now() - startedAt;
      agent.destroy();
      for (const socket of slow) socket.destroy();
      await pause(IDLE_MS);
      await sampleRss();
      const afterClose = await residentBytes(server.pid);
      return {
        recitations: names.length,
        recitationBytes,
        slowReaders: SLOW_READERS,
        burstMs,
        catalogueMs,
        rss: { ready, peak, afterClose },
      };
    } finally {
      clearInterval(sampler);
      await server.stop();
    }
  } finally {
    for (const socket of slow) socket.destroy();
    await fs.rm(audioDir, { recursive: true, force: true });
  }
}
