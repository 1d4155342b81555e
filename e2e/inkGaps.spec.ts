/*
 * Measures the clear space between the ink of each tile's number and name, over three screen sizes
 * and three font scales. Ink is used because marks can reach past a line's box.
 */
import { expect, test } from '@playwright/test';

import { goHome, openApp, setFontScale } from './app';
import { inkBox } from './glyphPixels';

/** The least clear space between two inks that reads as a gap. */
const VISIBLE_GAP = 4;

const phones = [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
  { width: 480, height: 1000 },
];

for (const viewport of phones) {
  for (const scale of [1, 1.3, 2]) {
    test(`each tile's number stands clear of its name's marks: ${viewport.width} × ${viewport.height}, ${scale} × the font size`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      await setFontScale(page, scale);
      await openApp(page);
      await goHome(page);
      const gaps: string[] = [];
      for (const tile of [1, 2, 3, 4, 5, 6]) {
        const lines = page.getByTestId(`kalma-tile-${tile}`).locator(':scope > *');
        const number = await inkBox(lines.nth(0));
        const name = await inkBox(lines.nth(1));
        // inkBox gives null when a text inks nothing.
        expect(number && name, `the ink of tile ${tile}`).toBeTruthy();
        // The bottom is exclusive: ink ending at 40 and starting at 44 leaves 4 px, which passes.
        const gap = name!.top - number!.bottom;
        if (gap < VISIBLE_GAP) gaps.push(`tile ${tile}: ${gap} px`);
      }
      expect(gaps).toEqual([]);
    });
  }
}
