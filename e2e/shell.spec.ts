/*
 * Follows the app's start from the catalogue request through the splash to the onboarding and
 * landing pages, with the ways a user moves between or leaves them. Whatever must see the first
 * moments, a held request or an observer inside the page, is installed before the app is opened,
 * since the app would otherwise run past it.
 */
import { expect, test } from '@playwright/test';

import { openApp } from './app';

test('the catalogue is fetched before the splash appears, and the onboarding follows at 3 s', async ({
  page,
}) => {
  // Placeholders until the promises below supply the real functions. The release exists only once
  // the request is held, so the test awaits `asked` before calling it.
  let releaseCatalogue: () => void = () => {};
  let catalogueAsked: () => void = () => {};
  const asked = new Promise<void>((resolve) => (catalogueAsked = resolve));
  await page.route('**/json/kalima.json', async (route) => {
    catalogueAsked();
    await new Promise<void>((release) => (releaseCatalogue = release));
    await route.continue();
  });
  const log = await openApp(page);
  await asked;
  // A count of zero passes at once, so a splash that came too early is first given time to show.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('splash-emblem')).toHaveCount(0);
  releaseCatalogue();
  await expect(page.getByTestId('splash-emblem')).toBeVisible();
  await expect(page.getByTestId('skip')).toBeVisible({ timeout: 6_000 });
  expect(log).toContain('after  ssec');
  expect(log.some((line) => line.startsWith('cstatus : '))).toBe(true);
});

test('pages turn with Next and Previous and by swipe', async ({ page }) => {
  await openApp(page);
  const next = page.getByTestId('next');
  await next.click();
  await expect(page.getByTestId('previous')).toBeVisible();
  await page.getByTestId('previous').click();
  await expect(page.getByTestId('previous')).toHaveCount(0);

  const pages = page.getByTestId('onboarding-pages');
  const box = (await pages.boundingBox())!;
  const y = box.y + box.height / 2;
  // The drag runs from 80 % to 20 % of the width in small moves: on a box 400 px wide, from 320 to
  // 80 in steps of 15 px.
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 8 });
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 8 });
  await page.mouse.up();
  await expect(page.getByTestId('previous')).toBeVisible();
});

test("the browser's back button on the onboarding screen leaves the app", async ({ page }) => {
  // Gives the history an entry before the app; one step back reaches it only if the app has added
  // no entries of its own.
  await page.goto('about:blank');
  await openApp(page);
  await expect(page.getByTestId('skip')).toBeVisible({ timeout: 8_000 });
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

interface FirstFrame {
  /** The still's pictures that the browser holds, ready to draw. */
  pictures: string[];
  emblemFaceLoaded: boolean;
  /**
   * A share of the window's height: 732 px of 915 is 0.8. Without the picture it is NaN, which
   * fails the comparison.
   */
  backgroundBottom: number;
}

/** The background picture's lower edge, as a share of the screen's height. */
function backgroundBottom(): number {
  // This function is sent to the page as source, so it can use only page globals and nothing from
  // this module.
  const picture = [...document.querySelectorAll('img')].find((image) =>
    image.src.includes('LandingPage'),
  );
  return picture ? picture.getBoundingClientRect().bottom / innerHeight : NaN;
}

test('the splash still shows the landing page’s pictures and face from its first frame', async ({
  page,
}) => {
  // Runs in the page: what the still holds when it first enters the page.
  await page.addInitScript(() => {
    // Mutation callbacks run before the browser paints the change, so this reads the still as it
    // enters; disconnecting keeps later changes from overwriting the record.
    const observer = new MutationObserver(() => {
      const still = document.querySelector('[data-testid="splash-still"]');
      if (!still) return;
      observer.disconnect();
      const pictures = [...still.querySelectorAll('img')];
      const picture = pictures.find((image) => image.src.includes('LandingPage'));
      // A picture that failed to load also counts as complete, hence the check on its natural
      // width.
      (window as unknown as { __firstFrame: FirstFrame }).__firstFrame = {
        pictures: pictures
          .filter((image) => image.complete && image.naturalWidth > 0)
          .map((image) => image.src),
        emblemFaceLoaded: document.fonts.check('20px "Noto Nastaliq Urdu"', 'کلمات'),
        backgroundBottom: picture ? picture.getBoundingClientRect().bottom / innerHeight : NaN,
      };
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  await openApp(page);
  const first = await page
    .waitForFunction(() => (window as unknown as { __firstFrame?: FirstFrame }).__firstFrame)
    .then((handle) => handle.jsonValue() as Promise<FirstFrame>);
  // The pattern also fixes the order: the background comes before the emblem in the document.
  expect(first.pictures.join(' ')).toMatch(/LandingPage.*emblem/);
  expect(first.emblemFaceLoaded).toBe(true);
  expect(first.backgroundBottom).toBeCloseTo(0.8, 2);

  await page.getByTestId('skip').click();
  await page.getByTestId('start').waitFor();
  // The same share as in the still, so the background's lower edge stays put when the landing page
  // takes over.
  expect(await page.evaluate(backgroundBottom)).toBeCloseTo(0.8, 2);
});
