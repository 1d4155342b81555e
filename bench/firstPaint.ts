import type { Browser } from 'playwright-core';

import { LAUNCH_ELEMENT_ID } from '../src/platform/launchScreen/contract';
import { phoneContext } from './browser';

export interface LoadedResource {
  /** The path of the request, relative to the page's origin where it is on it. */
  name: string;
  kind: string;
  startMs: number;
  endMs: number;
  bytes: number;
}

export interface PaintSample {
  /** Navigation start to the element's arrival in the DOM. */
  inDomMs: number;
  /** Navigation start to the end of the first frame painted with the element in it. */
  paintMs: number;
  /**
   * Where the element is first drawn by a still (the page's launch markup, then
   * `[data-testid="splash-still"]`): navigation start to the moment the stills have given way
   * and the element stands on its own.
   */
  handoverMs: number;
  /** What the page had requested by then. */
  resources: LoadedResource[];
}

interface PaintMarks {
  __inDom?: number;
  __painted?: number;
  __still?: boolean;
  __handover?: number;
}

const STILL = `[data-testid="splash-still"], #${LAUNCH_ELEMENT_ID}`;
const HANDOVER_WAIT_MS = 5000;

// Runs in the page before any of its scripts. The second animation frame callback runs once
// the frame that first held the element has been painted.
function watchForElement({ selector, still }: { selector: string; still: string }): void {
  const marks = window as unknown as PaintMarks;
  const observer = new MutationObserver(() => {
    if (!document.querySelector(selector)) return;
    const inStill = document.querySelector(still) !== null;
    if (marks.__inDom === undefined) {
      marks.__inDom = performance.now();
      marks.__still = inStill;
      requestAnimationFrame(() =>
        requestAnimationFrame(() => {
          marks.__painted = performance.now();
        }),
      );
    }
    if (!marks.__still || !inStill) {
      if (marks.__still) marks.__handover = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** Opens the page in a fresh profile and times its first frame with the element painted. */
export async function firstPaint(
  browser: Browser,
  url: string,
  selector: string,
): Promise<PaintSample> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript(watchForElement, { selector, still: STILL });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => (window as unknown as PaintMarks).__painted !== undefined);
    await page.waitForFunction(
      () => {
        const marks = window as unknown as PaintMarks;
        return !marks.__still || marks.__handover !== undefined;
      },
      undefined,
      { timeout: HANDOVER_WAIT_MS },
    );
    return await page.evaluate(() => {
      const marks = window as unknown as PaintMarks;
      const paintMs = marks.__painted ?? NaN;
      const resources = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < paintMs)
        .map((entry) => {
          const timing = entry as PerformanceResourceTiming;
          const address = new URL(timing.name);
          return {
            name: address.origin === location.origin ? address.pathname : timing.name,
            kind: timing.initiatorType,
            startMs: timing.startTime,
            endMs: timing.responseEnd,
            bytes: timing.encodedBodySize,
          };
        });
      return {
        inDomMs: marks.__inDom ?? NaN,
        paintMs,
        handoverMs: marks.__handover ?? NaN,
        resources,
      };
    });
  } finally {
    await context.close();
  }
}
