import { expect, type Page, test } from '@playwright/test';

import { chooseInterface, closeSideMenu, goHome, openApp } from './app';

type Side = 'left' | 'right';

/**
 * Runs in the page: the side each line of the text lies against, within its content box: a full
 * line lies against both, and one that lies against neither says where it lies.
 */
function lineSides(text: Element): string[] {
  const style = getComputedStyle(text);
  const box = text.getBoundingClientRect();
  const left = box.left + parseFloat(style.paddingLeft);
  const right = box.right - parseFloat(style.paddingRight);
  const range = document.createRange();
  range.selectNodeContents(text);
  const lines: { top: number; bottom: number; left: number; right: number }[] = [];
  for (const rect of [...range.getClientRects()].filter(
    (r) => r.width > 0 && r.right > left && r.left < right,
  )) {
    const middle = (rect.top + rect.bottom) / 2;
    const line = lines.find((l) => middle > l.top && middle < l.bottom);
    // A space at a line's end hangs past the box.
    const [from, to] = [Math.max(left, rect.left), Math.min(right, rect.right)];
    if (line) {
      line.left = Math.min(line.left, from);
      line.right = Math.max(line.right, to);
    } else lines.push({ top: rect.top, bottom: rect.bottom, left: from, right: to });
  }
  const slack = 1.5;
  return lines.map((line) => {
    const atLeft = Math.abs(line.left - left) <= slack;
    const atRight = Math.abs(line.right - right) <= slack;
    if (atLeft && atRight) return 'full';
    if (atLeft || atRight) return atLeft ? 'left' : 'right';
    return `${(line.left - left).toFixed(1)} px in from the left`;
  });
}

/** The language's paragraphs start at this side. */
const languages: [string, Side][] = [
  ['Urdu', 'right'],
  ['Arabic', 'right'],
  ['Persian', 'right'],
  ['English', 'left'],
];

/** The sides the text's lines start at; a full line starts at either. */
async function sidesOf(page: Page, testID: string, side: Side) {
  const sides = await page.getByTestId(testID).evaluate(lineSides);
  return sides.map((lineSide) => (lineSide === 'full' ? side : lineSide));
}

test.use({ viewport: { width: 360, height: 800 } });

for (const [language, side] of languages) {
  test(`every line of a dialog's paragraphs starts at the ${side} in ${language}`, async ({
    page,
  }) => {
    await openApp(page);
    await goHome(page);
    await chooseInterface(page, language);
    const sides: Record<string, string[]> = {};

    await page.getByTestId('side-menu-button').click();
    await page.getByTestId('menu-privacy').click();
    sides.privacy = await sidesOf(page, 'privacy-text', side);
    await page.getByTestId('privacy-close').click();
    await page.getByTestId('menu-exit').click();
    sides['exit title'] = await sidesOf(page, 'exit-title', side);
    sides['exit question'] = await sidesOf(page, 'exit-text', side);
    await page.getByTestId('exit-cancel').click();
    await closeSideMenu(page);

    await page.getByTestId('kalma-tile-3').click();
    await page.getByTestId('rating-dialog').waitFor();
    sides['rating title'] = await sidesOf(page, 'rating-title', side);
    sides['rating message'] = await sidesOf(page, 'rating-message', side);

    // The privacy statement runs over several lines in every language.
    expect(sides.privacy!.length).toBeGreaterThan(2);
    expect(sides).toEqual(
      Object.fromEntries(
        Object.entries(sides).map(([name, lines]) => [name, lines.map(() => side)]),
      ),
    );
    // The layout stays left to right: the dialog's buttons stand at its right.
    const later = (await page.getByTestId('rating-later').boundingBox())!;
    const dialog = (await page.getByTestId('rating-dialog').boundingBox())!;
    expect(later.x + later.width).toBeGreaterThan(dialog.x + dialog.width / 2);
  });
}
