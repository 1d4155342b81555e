import type { Page } from '@playwright/test';

import { goHome, openApp } from './app';
import { expect, test } from './cpuSpeed';
import { Finger } from './touch';

// A phone of 412 × 915 at scale 2, held by a finger.
test.use({
  hasTouch: true,
  isMobile: true,
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2,
});

const MENU_WIDTH = 0.7 * 412;
// Between the first and second row of tiles, clear of every control.
const Y = 453;
/** How far a finger goes sideways before the drawer takes the drag. */
const DRAG_SLOP = 10;

async function home(page: Page): Promise<Finger> {
  await watchTouchMoves(page);
  await openApp(page);
  await goHome(page);
  return Finger.on(page.context(), page);
}

/**
 * Notes where each touch move the page receives lies. Chromium holds back the moves of a touch
 * inside its own slop, and how far that reaches differs between builds, so the drawer's first
 * chance to take a drag is the first move the page saw past the drawer's slop, not the finger's.
 */
async function watchTouchMoves(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const moves: number[] = [];
    (window as unknown as { __moves: number[] }).__moves = moves;
    window.addEventListener('touchstart', () => (moves.length = 0), true);
    window.addEventListener('touchmove', (event) => moves.push(event.touches[0]!.clientX), true);
  });
}

/** The moves the page saw past the slop, starting from `startX`. */
async function movesPastSlop(page: Page, startX: number): Promise<number[]> {
  const moves = await page.evaluate(() => (window as unknown as { __moves: number[] }).__moves);
  const past = moves.filter((x) => Math.abs(x - startX) > DRAG_SLOP);
  expect(past.length, 'a move past the slop reached the page').toBeGreaterThan(0);
  return past;
}

/** Where the finger was when the page first saw it past the slop, starting from `startX`. */
async function takeOverX(page: Page, startX: number): Promise<number> {
  const [first] = await movesPastSlop(page, startX);
  return first!;
}

/** Where the menu's right edge lies now, or null while it is not drawn. */
async function menuEdge(page: Page): Promise<number | null> {
  const menu = page.getByTestId('side-menu');
  if ((await menu.count()) === 0) return null;
  const box = await menu.boundingBox();
  return box && box.x + box.width;
}

/** Where the menu's right edge comes to rest. */
async function restingEdge(page: Page): Promise<number | null> {
  for (let was = await menuEdge(page); ;) {
    await page.waitForTimeout(150);
    const now = await menuEdge(page);
    if (now === was) return now;
    was = now;
  }
}

const menuShut = (page: Page) => expect(page.getByTestId('side-menu')).toHaveCount(0);
const menuOpen = async (page: Page) => expect(await restingEdge(page)).toBeCloseTo(MENU_WIDTH, 0);

test('the menu follows a finger from the edge while it is down, and goes back short of half', async ({
  page,
}) => {
  const finger = await home(page);
  await finger.down({ x: 10, y: Y });
  await finger.moveTo({ x: 100, y: Y });
  // One for one with the finger from where the drag was taken.
  const takenAt = await takeOverX(page, 10);
  await expect.poll(() => menuEdge(page)).toBeCloseTo(100 - takenAt, 0);
  await finger.moveTo({ x: 154, y: Y }, 4);
  await expect.poll(() => menuEdge(page)).toBeCloseTo(154 - takenAt, 0);
  // Held still short of half, then lifted: it slides back.
  await finger.hold(150);
  await finger.up();
  await menuShut(page);
});

test.describe('at release the menu settles by where the finger is and how fast it goes', () => {
  const cases: [string, number, number, number, boolean][] = [
    ['held past half', 10, 220, 10, true],
    ['flung out a short way', 10, 90, 3, true],
    ['held short of half', 10, 120, 10, false],
    ['from 40 px in, past half', 40, 260, 10, true],
  ];
  for (const [name, from, to, steps, opens] of cases) {
    test(`${name}: ${opens ? 'open' : 'shut'}`, async ({ page }) => {
      const finger = await home(page);
      await finger.down({ x: from, y: Y });
      await finger.moveTo({ x: to, y: Y }, steps);
      // A slow release waits in place, so only a fling carries speed into it.
      if (steps === 10) await finger.hold(150);
      await finger.up();
      if (opens) await menuOpen(page);
      else await menuShut(page);
      await expect(page.getByTestId('kalma-tile-1')).toBeVisible();
    });
  }

  test('a drag starting 60 px from the edge leaves the menu shut', async ({ page }) => {
    const finger = await home(page);
    await finger.down({ x: 60, y: Y });
    await finger.moveTo({ x: 300, y: Y });
    expect(await menuEdge(page)).toBeNull();
    await finger.up();
    await page.waitForTimeout(400);
    await menuShut(page);
  });
});

test.describe('a swipe to the left closes the open menu, which follows it', () => {
  for (const [where, x] of [
    ['on the menu', 240],
    ['on the dim area', 390],
  ] as const) {
    test(where, async ({ page }) => {
      const finger = await home(page);
      await page.getByTestId('side-menu-button').tap();
      await menuOpen(page);
      await finger.down({ x, y: 600 });
      await finger.moveTo({ x: x - 100, y: 600 });
      // The touch went down on a control, which holds it until the drawer takes it: on the first
      // move the page saw past the slop, or in some Chromium builds (150) on the next one. From
      // there the menu follows one for one.
      const [first, second] = await movesPastSlop(page, x);
      const followed = [first, second].map((takenAt = NaN) => MENU_WIDTH - (takenAt - (x - 100)));
      await expect
        .poll(
          async () => {
            const edge = await menuEdge(page);
            const follows = followed.some((at) => edge !== null && Math.abs(edge - at) < 0.5);
            return follows ? 'follows' : edge;
          },
          { message: `the menu's edge at ${followed.join(' or ')}` },
        )
        .toBe('follows');
      await finger.moveTo({ x: x - 200, y: 600 }, 3);
      await finger.up();
      await menuShut(page);
    });
  }

  test('a tap on the dim area closes it, and the button opens it again', async ({ page }) => {
    const finger = await home(page);
    await page.getByTestId('side-menu-button').tap();
    await menuOpen(page);
    await finger.tap({ x: 390, y: 600 });
    await menuShut(page);
    await page.getByTestId('side-menu-button').tap();
    await menuOpen(page);
  });
});

test('the entries are drawn a symbol and a gap apart, their tap areas taking no room', async ({
  page,
}) => {
  await home(page);
  await page.getByTestId('side-menu-button').tap();
  await menuOpen(page);
  const centres: number[] = [];
  for (const entry of ['menu-privacy', 'menu-rate', 'menu-share', 'menu-feedback', 'menu-exit']) {
    const box = (await page.getByTestId(entry).boundingBox())!;
    centres.push(box.y + box.height / 2);
  }
  // Symbols 0.04 H tall, 0.02 H apart.
  const spacings = centres.slice(1).map((centre, index) => centre - centres[index]!);
  for (const spacing of spacings) expect(spacing).toBeCloseTo(0.06 * 915, 0);
});

test.describe('each side-menu entry takes a tap 23 px above and below its centre', () => {
  const entries: [string, (page: Page, seen: () => Promise<string[]>) => Promise<void>][] = [
    ['menu-privacy', (page) => page.getByTestId('privacy-close').tap()],
    [
      'menu-rate',
      async (_page, seen) =>
        expect
          .poll(seen)
          .toContain('open https://play.google.com/store/apps/details?id=app.veloran.kalmas'),
    ],
    [
      'menu-share',
      async (_page, seen) => expect.poll(seen).toContainEqual(expect.stringMatching(/^share /)),
    ],
    [
      'menu-feedback',
      async (_page, seen) =>
        expect.poll(seen).toContainEqual(expect.stringMatching(/^open mailto:/)),
    ],
    ['menu-exit', (page) => page.getByTestId('exit-cancel').tap()],
  ];
  for (const [entry, tookTap] of entries) {
    for (const offset of [-23, 23]) {
      test(`${entry}, ${offset} px`, async ({ page }) => {
        // What the entries hand over to is noted instead of leaving the page.
        await page.addInitScript(() => {
          const handed: string[] = [];
          (window as unknown as { __handed: string[] }).__handed = handed;
          window.open = (url) => {
            handed.push(`open ${String(url)}`);
            return null;
          };
          navigator.share = async (data) => {
            handed.push(`share ${data?.text ?? ''}`);
          };
        });
        const finger = await home(page);
        const seen = () =>
          page.evaluate(() => (window as unknown as { __handed: string[] }).__handed);
        await page.getByTestId('side-menu-button').tap();
        await menuOpen(page);
        const box = (await page.getByTestId(entry).boundingBox())!;
        const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 + offset };
        // Chromium moves a tap that lands just off a control onto it; a browser need not, so
        // the point must lie on the entry's own box as well.
        const hit = await page.evaluate(
          ({ x, y }) =>
            document
              .elementFromPoint(x, y)
              ?.closest('[role="menuitem"]')
              ?.getAttribute('data-testid'),
          at,
        );
        expect(hit).toBe(entry);
        await finger.tap(at);
        await tookTap(page, seen);
      });
    }
  }
});
