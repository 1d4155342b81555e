/*
 * Checks the keyboard's way through the layers: focus stays inside the open side menu, and each
 * Escape closes the topmost layer alone before it means going back. After an Escape that closes
 * something, the tests wait for that layer to be gone before they press again, so the next press
 * meets the layer below.
 */
import type { Page } from '@playwright/test';

import { goHome, openApp } from './app';
import { expect, test } from './cpuSpeed';

/** The test id of the nearest element around the focus that has one. */
const focusedIn = (page: Page, testID: string) =>
  page.evaluate((id) => !!document.activeElement?.closest(`[data-testid="${id}"]`), testID);

test('the side menu is a modal layer: it takes the focus, keeps Tab inside, and Escape closes it', async ({
  page,
}) => {
  await openApp(page);
  await goHome(page);
  // Opened from the keyboard, so the button holds the focus and can get it back at the end.
  await page.getByTestId('side-menu-button').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('side-menu')).toBeVisible();
  // Polled, as the focus may arrive after the menu is visible.
  await expect.poll(() => focusedIn(page, 'side-menu')).toBe(true);

  // Round the five entries and further, both ways: never onto the tiles behind.
  for (const key of [...Array<string>(7).fill('Tab'), ...Array<string>(7).fill('Shift+Tab')]) {
    await page.keyboard.press(key);
    // Read once after each press, without a retry, so that even a brief step outside the menu
    // fails.
    expect(await focusedIn(page, 'side-menu'), `focus after ${key}`).toBe(true);
  }

  await page.keyboard.press('Escape');
  await expect(page.getByTestId('side-menu')).toHaveCount(0);
  // Closing hands the focus back to the button that opened the menu.
  await expect.poll(() => focusedIn(page, 'side-menu-button')).toBe(true);
});

test('Escape closes a dialog opened from the side menu first, then the side menu', async ({
  page,
}) => {
  await openApp(page);
  await goHome(page);
  await page.getByTestId('side-menu-button').click();
  await page.getByTestId('menu-privacy').click();
  await expect(page.getByTestId('privacy-dialog')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('privacy-dialog')).toHaveCount(0);
  // The first Escape may take the dialog only; the menu under it must still be there for the
  // second.
  await expect(page.getByTestId('side-menu')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('side-menu')).toHaveCount(0);
  await expect(page.getByTestId('kalma-tile-1')).toBeVisible();
});

test('Escape on a Kalma screen goes back, once its menu or dialog is closed', async ({ page }) => {
  await openApp(page);
  await goHome(page);

  await page.getByTestId('kalma-tile-1').click();
  await page.getByTestId('translation-menu').click();
  await expect(page.getByTestId('translation-menu-list')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('translation-menu-list')).toHaveCount(0);
  // The list used up the first Escape, so the screen stays until the next one.
  await expect(page.getByTestId('kalma-screen-1')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('kalma-screen-1')).toHaveCount(0);
  await expect(page.getByTestId('kalma-tile-1')).toBeVisible();

  await page.getByTestId('kalma-tile-3').click();
  await expect(page.getByTestId('rating-dialog')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('rating-dialog')).toHaveCount(0);
  // Escape closes the rating dialog without leaving the Kalma, just as with the list above.
  await expect(page.getByTestId('kalma-screen-3')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('kalma-screen-3')).toHaveCount(0);
  await expect(page.getByTestId('kalma-tile-3')).toBeVisible();
  // Escape on the home screen is no back: the app stays.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('kalma-tile-3')).toBeVisible();
});
