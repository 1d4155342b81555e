import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

import { type Browser } from 'playwright-core';

import { LAUNCH_ELEMENT_ID } from '../src/platform/launchScreen/contract';
import { BLANK_CATALOGUE, log } from './build';
import { repoRoot } from './exports';
import { firstPaint, type PaintSample } from './firstPaint';
import { heapCycles, type HeapSample } from './heapCycles';
import { type FontLoad, homeFonts } from './homeFonts';
import { lighthouse, type LighthouseRun } from './lighthouse';
import { pressLatency, type PressSample } from './pressLatency';
import { median } from './stats';

export const RUNS = 7;
export const HEAP_RUNS = 5;
export const CYCLES = 50;
export const LIGHTHOUSE_RUNS = 3;
export const DECODE_PROCESSES = 7;
/** Every Kalma has been opened once: the heap is compared from here on. */
export const WARMED = 6;
export const HEAP_CHECKPOINTS = [1, WARMED, 25, CYCLES];

/** The splash's emblem: first the page's own drawing of it, then the app's. */
export const SPLASH = `[data-testid="splash-emblem"], #${LAUNCH_ELEMENT_ID} .emblem`;
export const BLANK_ROOT = '[data-testid="blank-root"]';

/** The origins serving the three web exports, each with the sample recitation server. */
interface Origins {
  app: string;
  blank: string;
  blankWithCatalogue: string;
}

interface PaintRun {
  app: PaintSample;
  blank: PaintSample;
  blankWithCatalogue: PaintSample;
}

/** The catalogue decoder on a document of the fetch's limit, each in a fresh process. */
export interface DecodeTiming {
  bytes: number;
  /** The first call of each process, as at start-up. */
  firstMs: number[];
  /** Each process's median of 21 calls after the first. */
  warmMs: number[];
}

export interface Measurements {
  paint: PaintRun[];
  press: PressSample[];
  heap: HeapSample[];
  audited: { app: LighthouseRun; blank: LighthouseRun }[];
  fonts: FontLoad[];
  decode: { platform: DecodeTiming; chunked: DecodeTiming };
}

async function repeat<T>(runs: number, measure: (run: number) => Promise<T>): Promise<T[]> {
  const samples: T[] = [];
  for (let run = 0; run < runs; run += 1) samples.push(await measure(run));
  return samples;
}

const run = promisify(execFile);

async function decodeTiming(withoutTextDecoder: boolean): Promise<DecodeTiming> {
  const script = path.join(repoRoot, 'bench', 'decodeTiming.ts');
  const args = [
    '--import',
    'tsx',
    script,
    ...(withoutTextDecoder ? ['--without-text-decoder'] : []),
  ];
  const samples = await repeat(DECODE_PROCESSES, async () => {
    const { stdout } = await run(process.execPath, args, { cwd: repoRoot });
    return JSON.parse(stdout) as { firstMs: number; medianMs: number; bytes: number };
  });
  return {
    bytes: samples[0]?.bytes ?? NaN,
    firstMs: samples.map((sample) => sample.firstMs),
    warmMs: samples.map((sample) => sample.medianMs),
  };
}

/** Every timing of the run, against the exports served at `origins`. */
export async function measure(
  browser: Browser,
  origins: Origins,
  work: string,
): Promise<Measurements> {
  const app = `${origins.app}/`;
  const blank = `${origins.blank}/`;
  const blankWithCatalogue = `${origins.blankWithCatalogue}/`;

  log(`first paint: a warm-up load each, then ${RUNS} runs, the three pages in turn`);
  await firstPaint(browser, app, SPLASH);
  await firstPaint(browser, blank, BLANK_ROOT);
  await firstPaint(browser, blankWithCatalogue, BLANK_ROOT);
  const paint = await repeat(RUNS, async () => ({
    app: await firstPaint(browser, app, SPLASH),
    blank: await firstPaint(browser, blank, BLANK_ROOT),
    blankWithCatalogue: await firstPaint(browser, blankWithCatalogue, BLANK_ROOT),
  }));

  // The yardstick is only fair if it did wait: a stale bundle without the fetch would not.
  const fetched = paint.some((sample) =>
    sample.blankWithCatalogue.resources.some((resource) => resource.name === BLANK_CATALOGUE),
  );
  if (!fetched)
    throw new Error('The blank page with the catalogue never fetched it before its paint');

  log(`press: a warm-up, then ${RUNS} runs`);
  await pressLatency(browser, origins.app);
  const press = await repeat(RUNS, () => pressLatency(browser, origins.app));

  log(`heap: ${HEAP_RUNS} runs of ${CYCLES} Kalma cycles, with heap snapshots`);
  const heap = await repeat(HEAP_RUNS, (index) => {
    log(`  heap run ${index + 1}`);
    return heapCycles(browser, origins.app, HEAP_CHECKPOINTS, { snapshots: true });
  });

  log('fonts: a first start up to the home screen');
  const fonts = await homeFonts(browser, origins.app);

  log(`catalogue decoding: ${DECODE_PROCESSES} processes each, with and without TextDecoder`);
  const decode = { platform: await decodeTiming(false), chunked: await decodeTiming(true) };

  log(`Lighthouse: ${LIGHTHOUSE_RUNS} runs each of the app and the blank page`);
  const audited = await repeat(LIGHTHOUSE_RUNS, async (index) => ({
    app: await lighthouse(app, path.join(work, `lighthouse-app-${index}.json`)),
    blank: await lighthouse(blank, path.join(work, `lighthouse-blank-${index}.json`)),
  }));

  return { paint, press, heap, audited, fonts, decode };
}

/** The decoder's figure: the slower path's median time, once the engine has warmed to it. */
export const decodeMs = (decode: Measurements['decode']) =>
  Math.max(median(decode.platform.warmMs), median(decode.chunked.warmMs));
