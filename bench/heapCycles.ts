import type { Browser, CDPSession, Page } from 'playwright-core';

import { goHome } from '../e2e/app';
import { phoneContext } from './browser';
import { type KindTotal, takeHeapSnapshot, totalsByKind } from './heapSnapshot';

/** What the page holds after a forced garbage collection. */
export interface HeapReading {
  usedBytes: number;
  domNodes: number;
  jsEventListeners: number;
  audioElements: number;
  /** Object URLs made and not yet revoked. */
  objectUrls: number;
  /** Intervals set and not cleared, and timeouts neither run nor cleared. */
  timers: number;
}

/** Readings after the cycles counted in `checkpoints`, the first after one cycle. */
export interface HeapSample {
  checkpoints: number[];
  readings: HeapReading[];
  /** With `snapshots`: a heap snapshot's totals by kind after each reading. */
  snapshots: Map<string, KindTotal>[];
}

interface Tracked {
  __objectUrls: Set<string>;
  __timers: Set<number>;
}

// Runs in the page before its scripts: counts the object URLs and timers that stay alive.
function trackLiveHandles(): void {
  const tracked = window as unknown as Tracked;
  const urls = new Set<string>();
  const timers = new Set<number>();
  tracked.__objectUrls = urls;
  tracked.__timers = timers;
  const { createObjectURL, revokeObjectURL } = URL;
  URL.createObjectURL = (object: Blob | MediaSource) => {
    const url = createObjectURL(object);
    urls.add(url);
    return url;
  };
  URL.revokeObjectURL = (url: string) => {
    urls.delete(url);
    revokeObjectURL(url);
  };
  const { setTimeout, clearTimeout, setInterval, clearInterval } = window;
  window.setTimeout = ((handler: TimerHandler, delay?: number, ...rest: unknown[]) => {
    const id: number = setTimeout(
      (...args: unknown[]) => {
        timers.delete(id);
        if (typeof handler === 'function') handler(...args);
      },
      delay,
      ...rest,
    );
    timers.add(id);
    return id;
  }) as typeof window.setTimeout;
  window.clearTimeout = ((id?: number) => {
    if (id !== undefined) timers.delete(id);
    clearTimeout(id);
  }) as typeof window.clearTimeout;
  window.setInterval = ((handler: TimerHandler, delay?: number, ...rest: unknown[]) => {
    const id = setInterval(handler, delay, ...rest);
    timers.add(id);
    return id;
  }) as typeof window.setInterval;
  window.clearInterval = ((id?: number) => {
    if (id !== undefined) timers.delete(id);
    clearInterval(id);
  }) as typeof window.clearInterval;
}

const STOP_LABEL = 'Stop Arabic recitation';

/** Opens Kalma `tile`, plays its Arabic recitation until the button offers to stop, goes back. */
async function kalmaCycle(page: Page, tile: number): Promise<void> {
  await page.getByTestId(`kalma-tile-${tile}`).click();
  const screen = page.getByTestId(`kalma-screen-${tile}`);
  await screen.waitFor();
  if (tile === 3) {
    // The third Kalma asks for a rating at every opening until rated.
    await page.getByTestId('rating-later').click();
    await page.getByTestId('rating-dialog').waitFor({ state: 'detached' });
  }
  await page.getByTestId('arabic-play').click();
  await page.locator(`[data-testid="arabic-play"][aria-label="${STOP_LABEL}"]`).waitFor();
  await page.getByTestId('back-button').click();
  await screen.waitFor({ state: 'detached' });
  await page.getByTestId('kalma-tile-1').waitFor();
}

async function read(page: Page, cdp: CDPSession): Promise<HeapReading> {
  // Nothing transient left: the notice over later openings, then a moment to settle.
  await page.waitForFunction(() => !document.querySelector('[data-testid="ad-loading-notice"]'));
  await page.waitForTimeout(500);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const counters = await cdp.send('Memory.getDOMCounters');
  const audioPrototype = await cdp.send('Runtime.evaluate', {
    expression: 'HTMLMediaElement.prototype',
  });
  const audios = await cdp.send('Runtime.queryObjects', {
    prototypeObjectId: audioPrototype.result.objectId ?? '',
  });
  const audioCount = await cdp.send('Runtime.callFunctionOn', {
    objectId: audios.objects.objectId ?? '',
    functionDeclaration: 'function () { return this.length; }',
    returnByValue: true,
  });
  const handles = await page.evaluate(() => {
    const tracked = window as unknown as Tracked;
    return { objectUrls: tracked.__objectUrls.size, timers: tracked.__timers.size };
  });
  return {
    usedBytes: usedSize,
    domNodes: counters.nodes,
    jsEventListeners: counters.jsEventListeners,
    audioElements: Number(audioCount.result.value),
    ...handles,
  };
}

/**
 * In a fresh profile: Kalma cycles, the Kalmas taken in turn from 1 to 6, with a reading after
 * each count of cycles in `checkpoints` (ascending).
 */
export async function heapCycles(
  browser: Browser,
  origin: string,
  checkpoints: readonly number[],
  { snapshots = false }: { snapshots?: boolean } = {},
): Promise<HeapSample> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript(trackLiveHandles);
    const cdp = await context.newCDPSession(page);
    await page.goto(`${origin}/`);
    await goHome(page);
    const sample: HeapSample = { checkpoints: [...checkpoints], readings: [], snapshots: [] };
    let done = 0;
    for (const checkpoint of checkpoints) {
      for (; done < checkpoint; done += 1) await kalmaCycle(page, (done % 6) + 1);
      sample.readings.push(await read(page, cdp));
      if (snapshots) sample.snapshots.push(totalsByKind(await takeHeapSnapshot(cdp)));
    }
    return sample;
  } finally {
    await context.close();
  }
}
