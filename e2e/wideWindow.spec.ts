import { expect, type Page, test } from '@playwright/test';

import { goHome, openApp } from './app';
import { layoutProblems } from './layoutChecks';

const PHONE = { width: 412, height: 915 };
const WIDE = { width: 800, height: 1280 };

const heightOf = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).boundingBox())!.height;

/** Each tile's lines' font sizes, as shares of the tile's height. */
function tileTextShares(page: Page) {
  return page.evaluate(() =>
    [1, 2, 3, 4, 5, 6].map((tile) => {
      const element = document.querySelector(`[data-testid="kalma-tile-${tile}"]`)!;
      const height = element.getBoundingClientRect().height;
      return [...element.children].map(
        (line) => parseFloat(getComputedStyle(line).fontSize) / height,
      );
    }),
  );
}

test('in a wide window the top bar keeps its controls one size and the tiles their texts in proportion', async ({
  page,
}) => {
  await page.setViewportSize(PHONE);
  await openApp(page);
  await goHome(page);
  const onPhone = await tileTextShares(page);
  const languageOnPhone = await heightOf(page, 'language-button');

  await page.setViewportSize(WIDE);
  await expect.poll(() => heightOf(page, 'kalma-tile-1')).toBeGreaterThan(200);
  expect(await heightOf(page, 'language-button')).toBeCloseTo(languageOnPhone, 0);
  expect(await heightOf(page, 'language-button')).toBeLessThanOrEqual(
    await heightOf(page, 'side-menu-button'),
  );
  const wide = await tileTextShares(page);
  // The tiles grow in both directions, their texts with the lesser; a name or label that the
  // phone's narrower tile shrank to fit its line may stand larger still.
  wide.forEach((lines, tile) =>
    lines.forEach((share, line) =>
      expect(share, `tile ${tile + 1}, line ${line + 1}`).toBeGreaterThan(
        0.97 * onPhone[tile]![line]!,
      ),
    ),
  );
  expect(await layoutProblems(page)).toEqual([]);
});
