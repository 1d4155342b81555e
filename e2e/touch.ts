import type { BrowserContext, CDPSession, Page } from '@playwright/test';

type Point = { x: number; y: number };

/** One finger on the touch screen, driven through the DevTools protocol as a phone's would be. */
export class Finger {
  private constructor(
    private readonly cdp: CDPSession,
    private readonly page: Page,
  ) {}

  static async on(context: BrowserContext, page: Page): Promise<Finger> {
    return new Finger(await context.newCDPSession(page), page);
  }

  /**
   * Puts the finger down, moves it in even steps about a frame apart and lifts it. Every swipe
   * uses the same touch id, as browsers reuse ids once a finger is lifted.
   */
  async swipe(from: Point, to: Point, steps = 10): Promise<void> {
    const at = ({ x, y }: Point) => [{ x, y, id: 0 }];
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
    for (let step = 1; step <= steps; step++) {
      const point = {
        x: from.x + ((to.x - from.x) * step) / steps,
        y: from.y + ((to.y - from.y) * step) / steps,
      };
      await this.cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: at(point),
      });
      await this.page.waitForTimeout(16);
    }
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  /** A tap: the finger down and up again at one point, as long apart as a quick tap. */
  async tap({ x, y }: Point): Promise<void> {
    await this.cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x, y, id: 0 }],
    });
    await this.page.waitForTimeout(50);
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
}

/** Counts the page's history events from its start, to show that no gesture navigated. */
export async function watchHistory(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen = { popstates: 0 };
    (window as unknown as { __history: typeof seen }).__history = seen;
    window.addEventListener('popstate', () => seen.popstates++);
  });
}

export type HistoryMark = { url: string; length: number; popstates: number };

export async function historyMark(page: Page): Promise<HistoryMark> {
  return page.evaluate(() => ({
    url: location.href,
    length: history.length,
    popstates: (window as unknown as { __history: { popstates: number } }).__history.popstates,
  }));
}
