import { expect, type Page, test } from '@playwright/test';

import { goHome, openApp } from './app';
import { PHONE_CPU_SLOWDOWN, slowDown } from './cpuSpeed';

/**
 * Opens a layer with `open`, and presses Escape in the frame after the one in which the layer
 * entered the page. The key is sent from inside the page, at that frame: a key sent by the test
 * arrives a round trip later, by when the slowest layer is long ready.
 */
async function escapeOneFrameAfter(page: Page, layer: string, open: () => Promise<void>) {
  await page.evaluate((id) => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector(`[data-testid="${id}"]`)) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        const target = document.activeElement ?? document.body;
        for (const type of ['keydown', 'keyup'])
          target.dispatchEvent(
            new KeyboardEvent(type, { key: 'Escape', code: 'Escape', bubbles: true }),
          );
      });
    });
    observer.observe(document.body, { childList: true, subtree: true });
  }, layer);
  await open();
  await expect(page.getByTestId(layer)).toHaveCount(0);
}

test.describe('on a phone-speed CPU, Escape a frame after a layer appears closes that layer alone', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page);
    await goHome(page);
    // A phone's CPU, so that each frame's work shows.
    await slowDown(page.context(), page, PHONE_CPU_SLOWDOWN);
  });

  test("home's language menu", async ({ page }) => {
    await escapeOneFrameAfter(page, 'language-menu', () =>
      page.getByTestId('language-button').click(),
    );
    await expect(page.getByTestId('kalma-tile-1')).toBeVisible();
    await expect(page.getByTestId('side-menu')).toHaveCount(0);
  });

  for (const [dialog, entry] of [
    ['privacy-dialog', 'menu-privacy'],
    ['exit-dialog', 'menu-exit'],
  ] as const) {
    test(`${dialog}, over the side menu`, async ({ page }) => {
      await page.getByTestId('side-menu-button').click();
      await escapeOneFrameAfter(page, dialog, () => page.getByTestId(entry).click());
      await expect(page.getByTestId('side-menu')).toBeVisible();
      // The side menu is then the top layer, and the next Escape is its own.
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('side-menu')).toHaveCount(0);
      await expect(page.getByTestId('kalma-tile-1')).toBeVisible();
    });
  }

  test("a Kalma screen's translation menu", async ({ page }) => {
    await page.getByTestId('kalma-tile-1').click();
    await escapeOneFrameAfter(page, 'translation-menu-list', () =>
      page.getByTestId('translation-menu').click(),
    );
    await expect(page.getByTestId('kalma-screen-1')).toBeVisible();
  });

  test('the rating dialog', async ({ page }) => {
    await escapeOneFrameAfter(page, 'rating-dialog', () =>
      page.getByTestId('kalma-tile-3').click(),
    );
    await expect(page.getByTestId('kalma-screen-3')).toBeVisible();
  });
});
