import type { BrowserContext, CDPSession, Page } from '@playwright/test';

type Point = { x: number; y: number };

const FRAME_MS = 16;
const TAP_MS = 50;

/** One finger on the touch screen, driven through the DevTools protocol as a phone's would be. */
export class Finger {
  private at: Point = { x: 0, y: 0 };
  /** The finger's own time, in milliseconds since 1970. */
  private clock = 0;

  private constructor(
    private readonly cdp: CDPSession,
    private readonly page: Page,
  ) {}

  static async on(context: BrowserContext, page: Page): Promise<Finger> {
    return new Finger(await context.newCDPSession(page), page);
  }

  /**
   * Puts the finger down. Every touch uses the same id, as browsers reuse ids once lifted. Its
   * events carry the finger's own clock, a frame per step, so that a loaded machine answering
   * slowly does not make the finger seem slower than it moved.
   */
  async down(at: Point): Promise<void> {
    this.at = at;
    this.clock = Date.now();
    await this.send('touchStart', [{ ...at, id: 0 }]);
  }

  /** Moves the finger in even steps a frame apart, keeping it down. */
  async moveTo(to: Point, steps = 10): Promise<void> {
    const from = this.at;
    for (let step = 1; step <= steps; step++) {
      this.at = {
        x: from.x + ((to.x - from.x) * step) / steps,
        y: from.y + ((to.y - from.y) * step) / steps,
      };
      await this.hold(FRAME_MS);
      await this.send('touchMove', [{ ...this.at, id: 0 }]);
    }
  }

  /** Keeps the finger still where it is. */
  async hold(ms: number): Promise<void> {
    this.clock += ms;
    await this.page.waitForTimeout(ms);
  }

  /** Lifts the finger a frame after its last move. */
  async up(): Promise<void> {
    await this.hold(FRAME_MS);
    await this.send('touchEnd', []);
  }

  /** Down, moved in even steps, and lifted at once: a swipe, fast enough to be a fling. */
  async swipe(from: Point, to: Point, steps = 10): Promise<void> {
    await this.down(from);
    await this.moveTo(to, steps);
    await this.up();
  }

  /** A tap: the finger down and up again at one point, as long apart as a quick tap. */
  async tap(at: Point): Promise<void> {
    await this.down(at);
    await this.hold(TAP_MS);
    await this.send('touchEnd', []);
  }

  private send(
    type: 'touchStart' | 'touchMove' | 'touchEnd',
    touchPoints: (Point & { id: number })[],
  ): Promise<unknown> {
    const timestamp = this.clock / 1000;
    return this.cdp.send('Input.dispatchTouchEvent', { type, touchPoints, timestamp });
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
