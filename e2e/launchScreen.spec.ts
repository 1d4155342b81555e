import type { Page } from '@playwright/test';

import { LAUNCH_ELEMENT_ID } from '../src/platform/launchScreen/contract';
import { NASTALIQ } from '../src/ui/text/typefaces';
import { openApp } from './app';
import { expect, test } from './cpuSpeed';
import { differingShare, pixelsOf } from './pixels';

const LAUNCH_EMBLEM = `#${LAUNCH_ELEMENT_ID} .emblem`;
const STILL_EMBLEM = '[data-testid="splash-still"] [data-testid="splash-emblem"]';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Once the page's pictures are decoded and the emblem's face has come. */
async function drawn(page: Page): Promise<void> {
  await page.waitForFunction(
    (family) =>
      [...document.images].every((image) => image.complete && image.naturalWidth > 0) &&
      document.fonts.check(`40px '${family}'`, 'کلمات') &&
      document.fonts.status === 'loaded',
    NASTALIQ,
  );
}

const boxOf = (page: Page, selector: string): Promise<Box> =>
  page.locator(selector).evaluate((element) => {
    const { x, y, width, height } = element.getBoundingClientRect();
    return { x, y, width, height };
  });

/** The page as its first paint draws it: its script never arrives. */
async function openWithoutScript(page: Page): Promise<Box> {
  await page.route('**/*.js', (route) => route.abort());
  await openApp(page);
  await drawn(page);
  return boxOf(page, LAUNCH_EMBLEM);
}

/** The splash's first frame, held: the screens' code never arrives to take its place. */
async function openHeldStill(page: Page): Promise<Box> {
  await page.route('**/_expo/static/js/web/SharedRoot-*.js', () => undefined);
  await openApp(page);
  await expect(page.locator(STILL_EMBLEM)).toBeVisible();
  // The still lets the page's own drawing go once it is painted over it.
  await expect(page.locator(`#${LAUNCH_ELEMENT_ID}`)).toHaveCount(0);
  await drawn(page);
  return boxOf(page, STILL_EMBLEM);
}

/** The box grown to whole pixels. */
const pixelBox = ({ x, y, width, height }: Box): Box => ({
  x: Math.floor(x),
  y: Math.floor(y),
  width: Math.ceil(x + width) - Math.floor(x),
  height: Math.ceil(y + height) - Math.floor(y),
});

for (const size of [
  { width: 412, height: 915 },
  { width: 360, height: 640 },
]) {
  for (const reducedMotion of ['no-preference', 'reduce'] as const) {
    test.describe(`${size.width} × ${size.height}, motion ${reducedMotion}`, () => {
      test.use({ viewport: size, reducedMotion });

      test("the page's first paint draws the splash's first frame, emblem in its box", async ({
        context,
        page,
      }) => {
        const launchBox = await openWithoutScript(page);
        const launchShot = await page.screenshot();
        const still = await context.newPage();
        const stillBox = await openHeldStill(still);
        const stillShot = await still.screenshot();

        for (const edge of ['x', 'y', 'width', 'height'] as const) {
          expect(Math.abs(launchBox[edge] - stillBox[edge]), edge).toBeLessThan(0.5);
        }
        const side = reducedMotion === 'reduce' ? 220 : 176;
        expect(Math.round(launchBox.width)).toBe(side);
        // Lifted 15 % of the height above the centre, in the middle of the width.
        expect(launchBox.y + launchBox.height / 2).toBeCloseTo(0.35 * size.height, 0);
        expect(launchBox.x + launchBox.width / 2).toBeCloseTo(size.width / 2, 0);
        // The emblem's picture and words, and the rest of the screen, drawn the same.
        expect(
          differingShare(pixelsOf(launchShot), pixelsOf(stillShot), pixelBox(launchBox)),
        ).toBeLessThan(0.01);
        expect(differingShare(pixelsOf(launchShot), pixelsOf(stillShot))).toBeLessThan(0.002);
      });
    });
  }
}

test.describe('with the catalogue not answering', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('the emblem shows from the first paint on, and the still takes over from it', async ({
    context,
    page,
  }) => {
    const box = pixelBox(await openWithoutScript(page));
    const emblem = await page.screenshot({ clip: box });

    const app = await context.newPage();
    const opened = Date.now();
    await openApp(app, 'catalogueHang');
    const showsEmblem = async () =>
      differingShare(pixelsOf(emblem), pixelsOf(await app.screenshot({ clip: box }))) < 0.02;
    await expect.poll(showsEmblem).toBe(true);
    // The start-up waits 10 s for the catalogue: every look until then finds the emblem.
    let looks = 0;
    while (Date.now() - opened < 10_000) {
      expect(await showsEmblem(), `look ${looks + 1}`).toBe(true);
      looks += 1;
    }
    expect(looks).toBeGreaterThan(10);
    await expect(app.locator('[data-testid="splash-emblem"]')).toBeVisible({ timeout: 15_000 });
    await expect(app.locator(`#${LAUNCH_ELEMENT_ID}`)).toHaveCount(0);
  });
});
