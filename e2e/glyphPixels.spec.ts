/*
 * Opens the landing page, the home screen and every Kalma of the catalogue, and checks by pixels
 * that no picture covers a text. Each entry says how to reach its screen and which pictures and
 * texts must be found there, so a measurement that saw nothing fails instead of passing.
 */
import { expect, type Page, test } from '@playwright/test';

import { KalimaCatalogue } from '../src/domain/KalimaCatalogue';
import { EMBLEM_FIGURE, EMBLEM_WORD } from '../src/ui/text/typefaces';
import { goHome, openApp } from './app';
import { hiddenTexts, measureGlyphs } from './glyphPixels';

interface Screen {
  name: string;
  open: (page: Page) => Promise<void>;
  /** Pictures (by file name) and texts that must be on it, so that the measure measures. */
  pictures: string[];
  texts: string[];
}

const screens: Screen[] = [
  {
    name: 'landing page',
    open: async (page) => {
      await page.getByTestId('skip').click();
      await page.getByTestId('start').waitFor();
    },
    pictures: ['LandingPage', 'emblem'],
    texts: [EMBLEM_FIGURE, EMBLEM_WORD, 'Start'],
  },
  {
    name: 'home screen',
    open: goHome,
    pictures: ['HomePage', 'HomePage2'],
    texts: [`${EMBLEM_WORD} ${EMBLEM_FIGURE}`, 'First Kalma', 'Sixth Kalma'],
  },
  ...KalimaCatalogue.entries.map((entry, index): Screen => ({
    name: `Kalma ${index + 1}`,
    open: async (page) => {
      await goHome(page);
      await page.getByTestId(`kalma-tile-${index + 1}`).click();
      await page.getByTestId(`kalma-screen-${index + 1}`).waitFor();
      // The index counts from 0, so 2 is the third Kalma, whose rating dialog must go before the
      // measuring.
      if (index === 2) await page.getByTestId('rating-later').click();
    },
    pictures: ['HomePage2'],
    texts: [entry.arabicName],
  })),
];

// The phone the app is shown on.
test.use({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2 });

for (const screen of screens) {
  test(`no picture hides a text's glyphs: ${screen.name}`, async ({ page }) => {
    await openApp(page);
    await screen.open(page);
    const { pictures, counts } = await measureGlyphs(page);

    // Keeps the last path segment up to its first dot: "/a/emblem.12.png" gives "emblem".
    const fileNames = pictures.map((path) => path.split('/').pop()!.split('.')[0]);
    expect(fileNames).toEqual(expect.arrayContaining(screen.pictures));
    for (const text of screen.texts) {
      const measured = counts.find((count) => count.text === text);
      // A text that was not found counts as 0 and fails here.
      expect(measured?.glyphs ?? 0, `glyph pixels of "${text}"`).toBeGreaterThan(100);
    }
    // Covers all measured texts, not just the listed ones.
    expect(hiddenTexts(counts)).toEqual([]);
  });
}
