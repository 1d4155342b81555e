/*
 * Walks the app in a browser page through whole journeys: opening and leaving each Kalma, playing
 * recitations, choosing languages, meeting the notice and the rating dialog, and running with a
 * failing catalogue. Each test begins with openApp and then goHome, because the tiles it presses
 * are on the home screen. The checks go by test ids, labels and shown text, and they retry until
 * the page has caught up.
 */
import { goHome, openApp, playedSeconds, startFirstArabic } from './app';
import { expect, test } from './cpuSpeed';

test.describe('from splash to every Kalma', () => {
  for (const tile of [1, 2, 3, 4, 5, 6]) {
    test(`opens Kalma ${tile} and comes back home`, async ({ page }) => {
      await openApp(page);
      await goHome(page);
      await page.getByTestId(`kalma-tile-${tile}`).click();
      await expect(page.getByTestId(`kalma-screen-${tile}`)).toBeVisible();
      // The third Kalma asks for a rating first.
      if (tile === 3) await page.getByTestId('rating-later').click();
      await page.getByTestId('back-button').click();
      await expect(page.getByTestId('kalma-tile-1')).toBeVisible();
    });
  }
});

test('a recitation really plays, switches to the translation, and stops', async ({ page }) => {
  await openApp(page);
  await goHome(page);
  const arabic = await startFirstArabic(page);
  // Played time past 0.3 s shows that the audio advances, which a button's label alone would not.
  await expect.poll(() => playedSeconds(page)).toBeGreaterThan(0.3);

  const translation = page.getByTestId('translation-play');
  await translation.click();
  await expect(translation).toHaveAttribute('aria-label', 'Stop translation recitation');
  // Starting the translation must also stop the Arabic recitation, so its button offers Play again
  // without being pressed.
  await expect(arabic).toHaveAttribute('aria-label', 'Play Arabic recitation');
  await translation.click();
  await expect(translation).toHaveAttribute('aria-label', 'Play translation recitation');
});

test('a translation language is chosen and reset, and the choice survives a reload', async ({
  page,
}) => {
  await openApp(page);
  await goHome(page);
  await page.getByTestId('kalma-tile-2').click();
  const text = page.getByTestId('translation-text');
  // The Urdu word stands for the default translation; "Allah" in Latin letters can come only from
  // the text chosen below.
  await expect(text).toContainText('گواہی');
  await page.getByTestId('translation-menu').click();
  await page.getByTestId('translation-menu-list-German').click();
  await expect(text).toContainText('Allah');
  await page.reload();
  // A reload starts the app over, so the Kalma has to be reached again before its text can be
  // read.
  await goHome(page);
  await page.getByTestId('kalma-tile-2').click();
  await expect(page.getByTestId('translation-text')).toContainText('Allah');
  await page.getByTestId('translation-menu').click();
  await page.getByTestId('translation-menu-list-reset').click();
  await expect(page.getByTestId('translation-text')).toContainText('گواہی');
});

test('the interface language relabels the tiles at once', async ({ page }) => {
  await openApp(page);
  await goHome(page);
  await expect(page.getByTestId('kalma-tile-1')).toContainText('First Kalma');
  await page.getByTestId('language-button').click();
  await page.getByTestId('language-menu-French').click();
  await expect(page.getByTestId('kalma-tile-1')).toContainText('Première Kalma');
});

test('the second opening shows the "Ad is Loading" notice for a second', async ({ page }) => {
  await openApp(page);
  await goHome(page);
  await page.getByTestId('kalma-tile-1').click();
  await expect(page.getByText('Ad is Loading')).toHaveCount(0);
  await page.getByTestId('back-button').click();
  await page.getByTestId('kalma-tile-4').click();
  await expect(page.getByText('Ad is Loading')).toBeVisible();
  // The notice must go without a press; 3 s leaves room for the second it is shown.
  await expect(page.getByText('Ad is Loading')).toHaveCount(0, { timeout: 3_000 });
});

test('the rating dialog on the third Kalma is gone after Now, also after a reload', async ({
  page,
  context,
}) => {
  const popups: string[] = [];
  // Listens before the first press, so that no popup is missed.
  context.on('page', (popup) => popups.push(popup.url()));
  await openApp(page);
  await goHome(page);
  await page.getByTestId('kalma-tile-3').click();
  await expect(page.getByTestId('rating-dialog')).toBeVisible();
  await page.getByTestId('rating-now').click();
  // Now leaves the dialog open; it is Later that closes it.
  await expect(page.getByTestId('rating-dialog')).toBeVisible();
  await page.getByTestId('rating-later').click();
  await expect(page.getByTestId('rating-dialog')).toHaveCount(0);
  await page.reload();
  await goHome(page);
  await page.getByTestId('kalma-tile-3').click();
  await expect(page.getByTestId('kalma-screen-3')).toBeVisible();
  // A count of 0 would pass at once, before a late dialog could appear, hence the wait.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('rating-dialog')).toHaveCount(0);
  // Counted over both visits: the one press of Now opens one page, and the second visit adds none.
  expect(popups.length).toBe(1);
});

test('with the catalogue answering 404 every press logs the missing URL and nothing freezes', async ({
  page,
}) => {
  const log = await openApp(page, 'catalogue404');
  await goHome(page);
  expect(log).toContain('Exception: Failed to load Kalima audio URLs');
  await page.getByTestId('kalma-tile-1').click();
  await page.getByTestId('arabic-play').click();
  await page.getByTestId('translation-play').click();
  // The log keeps filling while the page runs, so it is polled: two presses, one line each, make
  // 2.
  await expect
    .poll(() => log.filter((line) => line === 'Audio URL is null or empty.').length)
    .toBe(2);
  await page.getByTestId('back-button').click();
  await expect(page.getByTestId('kalma-tile-1')).toBeVisible();
});
