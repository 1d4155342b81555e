import type { Browser } from 'playwright-core';

import { goHome } from '../e2e/app';
import { phoneContext } from './browser';

export interface FontLoad {
  /** The file name, without the bundler's content hash. */
  name: string;
  /** The file's own size. */
  bytes: number;
  /** What came over the wire: less where the server compressed it. */
  transferredBytes: number;
}

const FONT_FILE = /\.(ttf|otf|woff2?)$/;

/**
 * The faces a fresh profile has fetched once the home screen stands with its texts drawn, from
 * the splash on: the onboarding and landing page's faces count, as on a first start.
 */
export async function homeFonts(browser: Browser, origin: string): Promise<FontLoad[]> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(`${origin}/`);
    await goHome(page);
    // Two frames, so that the screen's faces have been asked for, then their arrival.
    await page.evaluate(
      () =>
        new Promise<void>((resolve) =>
          requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
        ),
    );
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    const loads = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => {
        const timing = entry as PerformanceResourceTiming;
        return {
          path: new URL(timing.name).pathname,
          bytes: timing.decodedBodySize,
          transferredBytes: timing.encodedBodySize,
        };
      }),
    );
    return loads
      .filter((load) => FONT_FILE.test(load.path))
      .map(({ path, bytes, transferredBytes }) => ({
        name: (path.split('/').pop() ?? path).replace(/\.[0-9a-f]{32}(?=\.)/, ''),
        bytes,
        transferredBytes,
      }));
  } finally {
    await context.close();
  }
}
