/*
 * Confirms the exit dialog, checks the page that is left behind, and follows its link back into
 * the app.
 */
import { expect, test } from '@playwright/test';

import { goHome, openApp } from './app';

test("Exit's Yes leaves the app's green with a line that it has closed, and opens it again", async ({
  page,
}) => {
  await openApp(page);
  await goHome(page);
  await page.getByTestId('side-menu-button').click();
  await page.getByTestId('menu-exit').click();
  await page.getByTestId('exit-yes').click();

  await expect(page.getByText('Veloran has closed.')).toBeVisible();
  // The computed colour comes back in rgb() form; 52, 125, 89 is 0x34, 0x7d, 0x59, the ground
  // colour of the window tests.
  const ground = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
  expect(ground).toBe('rgb(52, 125, 89)');
  await page.getByRole('link', { name: 'Open Veloran again' }).click();
  // A fresh start: the splash, then the onboarding.
  await expect(page.getByTestId('skip')).toBeVisible({ timeout: 8_000 });
});
