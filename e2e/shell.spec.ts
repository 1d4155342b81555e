import { expect, test } from '@playwright/test';

import { openApp } from './app';

test('the catalogue is fetched before the splash appears, and the onboarding follows at 3 s', async ({
  page,
}) => {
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
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 8 });
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 8 });
  await page.mouse.up();
  await expect(page.getByTestId('previous')).toBeVisible();
});

test("the browser's back button on the onboarding screen leaves the app", async ({ page }) => {
  await page.goto('about:blank');
  await openApp(page);
  await expect(page.getByTestId('skip')).toBeVisible({ timeout: 8_000 });
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});
