import type { Browser } from 'playwright-core';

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
  /** What the page had requested by then. */
  resources: LoadedResource[];
}

interface PaintMarks {
  __inDom?: number;
  __painted?: number;
}

// Runs in the page before any of its scripts. The second animation frame callback runs once
// the frame that first held the element has been painted.
function watchForElement(selector: string): void {
  const marks = window as unknown as PaintMarks;
  const observer = new MutationObserver(() => {
    if (!document.querySelector(selector)) return;
    observer.disconnect();
    marks.__inDom = performance.now();
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        marks.__painted = performance.now();
      }),
    );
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
    await page.addInitScript(watchForElement, selector);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => (window as unknown as PaintMarks).__painted !== undefined);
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
      return { inDomMs: marks.__inDom ?? NaN, paintMs, resources };
    });
  } finally {
    await context.close();
  }
}
