import type { Browser } from 'playwright-core';

import { goHome } from '../e2e/app';
import { phoneContext } from './browser';

/** The steps of one press, in milliseconds from the click. */
export interface PressSteps {
  fetchStart: number;
  fetchEnd: number;
  playCalled: number;
  playStarted: number;
}

export interface PressSample {
  /** The click on the Arabic play button to its label saying "Stop Arabic recitation". */
  pressMs: number;
  /** A plain fetch of the same recitation from the same page, body read to its end. */
  fetchMs: number;
  steps: PressSteps;
}

const STOP_LABEL = 'Stop Arabic recitation';

interface PlaybackMarks {
  __playCalled?: number;
  __playStarted?: number;
}

// Runs in the page before its scripts: when the first recitation was asked to play, and when
// it did.
function watchPlayback(): void {
  const marks = window as unknown as PlaybackMarks;
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    marks.__playCalled ??= performance.now();
    const playing = play.call(this);
    playing.then(
      () => (marks.__playStarted ??= performance.now()),
      () => undefined,
    );
    return playing;
  };
}

// Runs in the page: the times of the next click and of the label's change. The promise is
// wrapped so that handing it back does not wait for it.
function timeNextPress(label: string): { done: Promise<{ clickedAt: number; labelAt: number }> } {
  const done = new Promise<{ clickedAt: number; labelAt: number }>((resolve) => {
    let clickedAt: number | undefined;
    document.addEventListener('click', (event) => (clickedAt = event.timeStamp), {
      capture: true,
      once: true,
    });
    const observer = new MutationObserver(() => {
      const button = document.querySelector('[data-testid="arabic-play"]');
      if (clickedAt === undefined || button?.getAttribute('aria-label') !== label) return;
      observer.disconnect();
      resolve({ clickedAt, labelAt: performance.now() });
    });
    observer.observe(document.body, {
      attributes: true,
      attributeFilter: ['aria-label'],
      subtree: true,
    });
  });
  return { done };
}

// Runs in the page: the recitation the catalogue names "Arabic" for the first Kalma.
async function firstArabicUrl(): Promise<string> {
  const catalogue = (await (await fetch('/json/kalima.json')).json()) as Record<string, string>[];
  const url = catalogue[0]?.Arabic;
  if (!url) throw new Error('The catalogue names no Arabic recitation for the first Kalma');
  return url;
}

// Runs in the page: the steps of the press that was clicked at `clickedAt`.
function pressSteps({ url, clickedAt }: { url: string; clickedAt: number }): PressSteps {
  const marks = window as unknown as PlaybackMarks;
  const [download] = performance.getEntriesByName(url) as PerformanceResourceTiming[];
  return {
    fetchStart: (download?.startTime ?? NaN) - clickedAt,
    fetchEnd: (download?.responseEnd ?? NaN) - clickedAt,
    playCalled: (marks.__playCalled ?? NaN) - clickedAt,
    playStarted: (marks.__playStarted ?? NaN) - clickedAt,
  };
}

// Runs in the page: the same recitation fetched past any cache, body read to its end.
async function timeRawFetch(url: string): Promise<number> {
  const started = performance.now();
  const response = await fetch(url, { cache: 'no-store' });
  await response.arrayBuffer();
  return performance.now() - started;
}

/** One sample in a fresh profile: the first press on the first Kalma screen, then the fetch. */
export async function pressLatency(browser: Browser, origin: string): Promise<PressSample> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript(watchPlayback);
    await page.goto(`${origin}/`);
    await goHome(page);
    await page.getByTestId('kalma-tile-1').click();
    const button = page.getByTestId('arabic-play');
    await button.waitFor();
    const url = await page.evaluate(firstArabicUrl);
    const timed = await page.evaluateHandle(timeNextPress, STOP_LABEL);
    await button.click();
    const { clickedAt, labelAt } = await timed.evaluate((press) => press.done);
    const steps = await page.evaluate(pressSteps, { url, clickedAt });
    const fetchMs = await page.evaluate(timeRawFetch, url);
    return { pressMs: labelAt - clickedAt, fetchMs, steps };
  } finally {
    await context.close();
  }
}
