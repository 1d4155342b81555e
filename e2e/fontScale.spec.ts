/*
 * Checks that the texts grow with the browser's font size and still fit their boxes without
 * touching each other. One test changes the size while the app is open; the others set a language
 * and a scale first, then walk the screens with a callback that gathers problems. The list is
 * compared once at the end, so a failure shows everything found on the walk.
 */
import { expect, type Page, test } from '@playwright/test';

import {
  chooseTranslation,
  goHome,
  keepScreenshot,
  openApp,
  setFontScale,
  visitFirstRun,
  visitHomeMenus,
  visitKalmaScreens,
} from './app';
import { layoutProblems } from './layoutChecks';
import { fontSession, textProblems } from './shownTexts';

const listEntries = ['language-menu-'];

const fontSizeOf = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((element) => parseFloat(getComputedStyle(element).fontSize));

test.use({ viewport: { width: 360, height: 800 }, hasTouch: true, isMobile: true });

test('the texts follow the browser font size, also when it changes while the app is open', async ({
  page,
}) => {
  await openApp(page);
  await goHome(page);
  await page.getByTestId('kalma-tile-2').click();
  await expect.poll(() => fontSizeOf(page, 'translation-text')).toBe(28);
  await setFontScale(page, 1.3);
  // The expected size steps by whole pixels of the 16 px base: 1.3 × 16 = 20.8 rounds to 21,
  // giving 28 × 21 / 16 = 36.75, not 36.4.
  await expect.poll(() => fontSizeOf(page, 'translation-text')).toBeCloseTo((28 * 21) / 16, 1);
  await setFontScale(page, 2);
  await expect.poll(() => fontSizeOf(page, 'translation-text')).toBeCloseTo(56, 1);
});

for (const scale of [1.3, 2]) {
  for (const language of ['English', 'Urdu', 'Arabic', 'Hindi']) {
    test(`every text inside its box and clear of the others at ${scale} × the font size: ${language}`, async ({
      page,
    }) => {
      test.setTimeout(120_000);
      await chooseTranslation(page, language);
      await setFontScale(page, scale);
      await openApp(page);
      await goHome(page);
      const cdp = await fontSession(page);
      const problems: string[] = [];
      // Tells each problem once, under the first screen that shows it: the ending after the
      // screen's name is compared.
      const look = async (screen: string) => {
        for (const problem of [
          ...(await textProblems(page, cdp)),
          ...(await layoutProblems(page, listEntries)),
        ])
          if (!problems.some((told) => told.endsWith(`: ${problem}`)))
            problems.push(`${screen}: ${problem}`);
        await keepScreenshot(page, `scale ${scale} ${language} ${screen}`);
      };
      await visitHomeMenus(page, language, look);
      await visitKalmaScreens(page, look);
      await visitFirstRun(page, look);
      expect(problems).toEqual([]);
    });
  }
}
