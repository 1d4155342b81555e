import { expect, type Page, test } from '@playwright/test';
import { PNG } from 'pngjs';

import { goHome, openApp } from './app';
import { Finger } from './touch';

type Point = { x: number; y: number };

const GROUND = [0x34, 0x7d, 0x59];
/** The ground under the dim, black at 54 %. */
const DIMMED_GROUND = GROUND.map((channel) => Math.round(channel * 0.46));

async function pixel(page: Page, { x, y }: Point): Promise<number[]> {
  const png = PNG.sync.read(await page.screenshot({ clip: { x, y, width: 1, height: 1 } }));
  return [...png.data.subarray(0, 3)];
}

/** Where the menu's right edge lies in the window now, or null while it is not drawn. */
function menuEdge(page: Page): Promise<number | null> {
  return page.evaluate(() => {
    const menu = document.querySelector('[data-testid="side-menu"]');
    return menu ? menu.getBoundingClientRect().right : null;
  });
}

/** Waits until the menu has come wholly out, `width` wide from the column's left edge. */
async function menuOut(page: Page, columnLeft: number, width: number, why: string): Promise<void> {
  await expect.poll(() => menuEdge(page), { message: why }).toBeCloseTo(columnLeft + width, 0);
}

const menuShut = (page: Page) => expect(page.getByTestId('side-menu')).toHaveCount(0);

async function centreOf(page: Page, testID: string): Promise<Point> {
  const box = (await page.getByTestId(testID).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function touchHome(page: Page): Promise<Finger> {
  await openApp(page);
  await goHome(page);
  return Finger.on(page.context(), page);
}

for (const viewport of [
  { width: 1280, height: 800 },
  { width: 800, height: 1280 },
]) {
  test.describe(`the side menu in a ${viewport.width} × ${viewport.height} window`, () => {
    test.use({ viewport, hasTouch: true });

    test('dims the whole window, and a tap on either margin closes it', async ({ page }) => {
      const finger = await touchHome(page);
      const column = (await page.getByTestId('home-screen').boundingBox())!;
      const margin = column.x;
      expect(margin).toBeGreaterThan(8);
      const menuWidth = 0.7 * column.width;
      const sides = [
        { x: margin / 2, y: viewport.height / 2 },
        { x: viewport.width - margin / 2, y: viewport.height / 2 },
      ];
      for (const side of sides) {
        expect(await pixel(page, side)).toEqual(GROUND);
        await page.getByTestId('side-menu-button').tap();
        await menuOut(page, column.x, menuWidth, 'opened by its button');
        const dimmed = await pixel(page, side);
        dimmed.forEach((channel, i) =>
          expect(Math.abs(channel - DIMMED_GROUND[i]!)).toBeLessThan(3),
        );
        await finger.tap(side);
        await menuShut(page);
        expect(await pixel(page, side)).toEqual(GROUND);
      }
    });
  });
}

for (const viewport of [
  { width: 412, height: 915 },
  { width: 1280, height: 800 },
]) {
  test.describe(`a tap beside the menu at the end of its closing does what the screen shows (${viewport.width} × ${viewport.height})`, () => {
    test.use({ viewport, hasTouch: true });
    // The lift reaches the page some frames after the page saw the edge pass this.
    const LAST_FRAMES_PX = 100;

    /** Waits until the menu's right edge lies left of `x`, or the menu is gone. */
    const menuLeftOf = (page: Page, x: number) =>
      page.waitForFunction(
        (edge) => {
          const menu = document.querySelector('[data-testid="side-menu"]');
          return !menu || menu.getBoundingClientRect().right < edge;
        },
        x,
        { polling: 'raf' },
      );

    /**
     * Opens the menu and closes it by a tap on the dim; then, as soon as the menu has slid off
     * `at`, a finger goes down there, and it is lifted in the closing's last frames, while the
     * dim is all but clear.
     */
    async function tapAsTheMenuVanishes(page: Page, finger: Finger, at: Point): Promise<void> {
      const column = (await page.getByTestId('home-screen').boundingBox())!;
      await page.getByTestId('side-menu-button').tap();
      await menuOut(page, column.x, 0.7 * column.width, 'opened by its button');
      await finger.tap({ x: column.x + column.width - 20, y: 0.65 * column.height });
      await menuLeftOf(page, at.x);
      await finger.down(at);
      await menuLeftOf(page, column.x + LAST_FRAMES_PX);
      await finger.up();
    }

    test('on a tile beside the vanishing menu opens its Kalma', async ({ page }) => {
      const finger = await touchHome(page);
      await tapAsTheMenuVanishes(page, finger, await centreOf(page, 'kalma-tile-2'));
      await expect(page.getByTestId('kalma-screen-2')).toBeVisible();
    });
  });
}
