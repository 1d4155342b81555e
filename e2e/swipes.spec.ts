import type { Locator, Page } from '@playwright/test';

import { goHome, openApp } from './app';
import { expect, test } from './cpuSpeed';
import { settle } from './shownTexts';
import { Finger, historyMark, watchHistory } from './touch';

test.use({ hasTouch: true, isMobile: true });

const LAST_PAGE = 2;
type Direction = 'left' | 'right';

/** The onboarding page lying exactly in view, -1 while one is being turned, or where the app went. */
async function restingPage(page: Page, appUrl: string): Promise<number | string> {
  // A text can never equal a page number, so the caller's poll fails with the address in its
  // message.
  if (page.url() !== appUrl) return `left the app for ${page.url()}`;
  // Evaluating rejects if the page navigates meanwhile; the catch turns that into the same kind of
  // text.
  return page
    .evaluate(() => {
      const pages = [0, 1, 2].map((index) =>
        document.querySelector(`[data-testid="onboarding-page-${index}"]`),
      );
      // Half a pixel of tolerance absorbs fractional layout positions. A page that is not in the
      // document is passed over.
      return pages.findIndex((shown) => shown && Math.abs(shown.getBoundingClientRect().x) < 0.5);
    })
    .catch(() => `left the app for ${page.url()}`);
}

/** The nearest scrolling box around the element: where it lies and how far it is scrolled. */
function scrollingBox(target: Locator) {
  return target.evaluate((element) => {
    for (let box = element.parentElement; box; box = box.parentElement) {
      // A box whose content fits is skipped even when it is styled to scroll, so callers need
      // content taller than its box; otherwise the search ends in the error below.
      if (box.scrollHeight > box.clientHeight && getComputedStyle(box).overflowY === 'auto') {
        const { x, y, width, height } = box.getBoundingClientRect();
        return { x, y, width, height, scrollTop: box.scrollTop };
      }
    }
    throw new Error('the element does not lie in a scrolling box');
  });
}

const scrolledBy = async (target: Locator) => (await scrollingBox(target)).scrollTop;

/** Where the box comes to rest once a fling has run out. */
async function settledScroll(target: Locator): Promise<number> {
  // Two equal readings 300 ms apart count as rest. A fling that has not begun would look the same,
  // so callers first wait until the box has moved. The loop has no limit of its own; the test's
  // timeout ends it.
  for (;;) {
    const was = await scrolledBy(target);
    await target.page().waitForTimeout(300);
    const now = await scrolledBy(target);
    if (now === was) return now;
  }
}

async function openWithTouch(page: Page): Promise<Finger> {
  // Must come before the app opens: the counter is installed by an init script, which runs only in
  // documents loaded afterwards, and historyMark reads it.
  await watchHistory(page);
  await openApp(page);
  await page.getByTestId('skip').waitFor({ timeout: 8_000 });
  return Finger.on(page.context(), page);
}

test.describe('onboarding pages turn by swipe, twice in a row each way', () => {
  // Between them the orders push past both ends, where the page must stay put.
  const sequences: Direction[][] = [
    ['left', 'left', 'right', 'right'],
    ['right', 'right', 'left', 'left'],
  ];
  for (const start of [0, 1, 2]) {
    for (const sequence of sequences) {
      test(`from page ${start + 1}: ${sequence.join(', ')}`, async ({ page }) => {
        const finger = await openWithTouch(page);
        const before = await historyMark(page);
        const shown = () => restingPage(page, before.url);
        for (let turn = 1; turn <= start; turn++) {
          // Waiting for each page to rest keeps the next tap from landing in the middle of a turn.
          await page.getByTestId('next').tap();
          await expect.poll(shown).toBe(turn);
        }

        const box = (await page.getByTestId('onboarding-pages').boundingBox())!;
        const y = box.y + box.height / 2;
        // In a box 412 wide starting at 0, a swipe runs between x = 82.4 and x = 329.6, well clear
        // of the screen's edges.
        const [near, far] = [box.x + 0.2 * box.width, box.x + 0.8 * box.width];
        let expected = start;
        for (const direction of sequence) {
          if (direction === 'left') await finger.swipe({ x: far, y }, { x: near, y });
          else await finger.swipe({ x: near, y }, { x: far, y });
          // From the last page, left, left, right, right expects 2, 2, 1, 0.
          expected = Math.min(LAST_PAGE, Math.max(0, expected + (direction === 'left' ? 1 : -1)));
          await expect.poll(shown, `after a swipe ${direction}`).toBe(expected);
          expect(await historyMark(page)).toEqual(before);
        }
      });
    }
  }
});

test('a swipe from the left edge opens the side menu over the home screen', async ({ page }) => {
  const finger = await openWithTouch(page);
  await goHome(page);
  const before = await historyMark(page);

  await finger.swipe({ x: 4, y: 450 }, { x: 260, y: 450 });
  await expect(page.getByTestId('side-menu')).toBeVisible();
  await expect(page.getByTestId('kalma-tile-1')).toBeAttached();
  await expect(page.getByTestId('start')).toHaveCount(0);
  expect(await historyMark(page)).toEqual(before);
  // The browser's back button is still the system back: home goes to a new landing page.
  await page.goBack();
  await expect(page.getByTestId('start')).toBeVisible();
});

test('a mouse drag from the left edge opens the side menu as well', async ({ page }) => {
  await openWithTouch(page);
  await goHome(page);
  // Across the tiles' texts, which the drag selects on its way.
  await page.mouse.move(4, 300);
  await page.mouse.down();
  // Intermediate moves make this a drag, about 21 px a step, instead of a single jump.
  await page.mouse.move(260, 300, { steps: 12 });
  await page.mouse.up();
  await expect(page.getByTestId('side-menu')).toBeVisible();
});

test('on a Kalma screen panels and menus scroll by touch and wheel, sideways swipes stay', async ({
  page,
}) => {
  // A phone too short for the whole translation menu, which then scrolls.
  await page.setViewportSize({ width: 412, height: 640 });
  const finger = await openWithTouch(page);
  await goHome(page);
  await page.getByTestId('kalma-tile-6').tap();
  const arabic = page.getByTestId('arabic-text');
  await expect(arabic).toBeVisible();
  // In its first frames the screen still moves: its faces arrive, the panel shifts by some 20 px
  // and its text grows. A swipe then is cut short (on a slow machine below the 50 px asked for).
  await settle(page);
  const before = await historyMark(page);

  const panel = await scrollingBox(arabic);
  const x = panel.x + panel.width / 2;
  await finger.swipe({ x, y: panel.y + panel.height - 10 }, { x, y: panel.y + 10 });
  await expect.poll(() => scrolledBy(arabic)).toBeGreaterThan(50);
  const flungTo = await settledScroll(arabic);
  await page.mouse.move(x, panel.y + panel.height / 2);
  await page.mouse.wheel(0, -40);
  await expect.poll(() => scrolledBy(arabic)).toBeLessThan(flungTo);

  await page.getByTestId('translation-menu').tap();
  const entry = page.getByTestId('translation-menu-list-French');
  await expect(entry).toBeVisible();
  await settle(page);
  const menu = await scrollingBox(entry);
  const menuX = menu.x + menu.width / 2;
  await finger.swipe({ x: menuX, y: menu.y + menu.height - 20 }, { x: menuX, y: menu.y + 20 });
  await expect.poll(() => scrolledBy(entry)).toBeGreaterThan(100);
  await page.touchscreen.tap(10, 620);
  await expect(entry).toHaveCount(0);

  const y = panel.y + panel.height / 2;
  await finger.swipe({ x: 4, y }, { x: 300, y });
  await finger.swipe({ x: 400, y }, { x: 100, y });
  await page.waitForTimeout(500);
  await expect(page.getByTestId('kalma-screen-6')).toBeVisible();
  expect(await historyMark(page)).toEqual(before);
});
