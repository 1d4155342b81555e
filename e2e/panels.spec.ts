import { expect, type Locator, type Page, test } from '@playwright/test';

import { KalimaTranslationTable } from '../src/language/kalimaTranslations';
import { chooseTranslation, goHome, openApp, setFontScale } from './app';
import { inkBox } from './glyphPixels';

/** The phone the panels were drawn for, at the standard font size. */
const REFERENCE = { width: 412, height: 915 };
/** The panels' shares of the screen's height there: Arabic, then translation (none / chosen). */
const SHARES = [
  [0.2, 0.25, 0.25],
  [0.24, 0.24, 0.25],
  [0.25, 0.24, 0.25],
  [0.24, 0.24, 0.25],
  [0.24, 0.24, 0.25],
  [0.24, 0.24, 0.25],
] as const;
const TILES = [1, 2, 3, 4, 5, 6] as const;

/** The clear space a scroll bar keeps from the letters: twice its own width. */
const BAR_CLEARANCE = 8;

/**
 * Runs in the page: how many of the text's lines its scrolling box shows whole, the box
 * scrolled to its top. A line is the run of the text's boxes that share its height.
 */
function wholeLinesShown(text: Element): number {
  const box = text.closest('[data-testid$="-scroll"]')!.getBoundingClientRect();
  const range = document.createRange();
  range.selectNodeContents(text);
  const lines: { top: number; bottom: number }[] = [];
  for (const rect of [...range.getClientRects()].filter((r) => r.width > 0)) {
    const middle = (rect.top + rect.bottom) / 2;
    const line = lines.find((l) => middle > l.top && middle < l.bottom);
    if (line) {
      line.top = Math.min(line.top, rect.top);
      line.bottom = Math.max(line.bottom, rect.bottom);
    } else lines.push({ top: rect.top, bottom: rect.bottom });
  }
  return lines.filter((l) => l.top >= box.top - 1 && l.bottom <= box.bottom + 1).length;
}

const panelOf = (page: Page, scroll: string) =>
  page.getByTestId(scroll).locator('xpath=ancestor::div[2]');

async function openKalma(page: Page, tile: number) {
  await page.getByTestId(`kalma-tile-${tile}`).click();
  await page.getByTestId(`kalma-screen-${tile}`).waitFor();
  if (tile === 3) await page.getByTestId('rating-later').click();
  await page.evaluate(() => document.fonts.ready);
}

async function shownLines(page: Page) {
  return {
    arabic: await page.getByTestId('arabic-text').evaluate(wholeLinesShown),
    translation: await page.getByTestId('translation-text').evaluate(wholeLinesShown),
  };
}

async function panelHeights(page: Page) {
  const height = async (scroll: string) => (await panelOf(page, scroll).boundingBox())!.height;
  return [await height('arabic-scroll'), await height('translation-scroll')];
}

/** Each Kalma screen's lines shown, with the screen and font size set as given. */
async function linesOnEachScreen(page: Page, viewport: typeof REFERENCE, scale: number) {
  await page.setViewportSize(viewport);
  await setFontScale(page, scale);
  const lines: Awaited<ReturnType<typeof shownLines>>[] = [];
  const heights: number[][] = [];
  for (const tile of TILES) {
    await openKalma(page, tile);
    lines.push(await shownLines(page));
    heights.push(await panelHeights(page));
    // The whole content scrolls: the foot of the translation panel can be brought into view.
    const footAtEnd = async () => {
      await page.getByTestId(`kalma-screen-${tile}`).evaluate((screen) => {
        const scroller = [...screen.querySelectorAll('div')].find((element) =>
          ['auto', 'scroll'].includes(getComputedStyle(element).overflowY),
        );
        if (scroller) scroller.scrollTop = scroller.scrollHeight;
      });
      const foot = (await panelOf(page, 'translation-scroll').boundingBox())!;
      return foot.y + foot.height;
    };
    await expect
      .poll(footAtEnd, { message: `Kalma ${tile}: the translation panel's foot` })
      .toBeLessThanOrEqual(viewport.height + 1);
    await page.getByTestId('back-button').click();
  }
  return { lines, heights };
}

for (const language of ['English', 'Urdu']) {
  test(`every panel shows as many lines as on the reference phone, at every size and font size: ${language}`, async ({
    page,
  }) => {
    test.setTimeout(180_000);
    await chooseTranslation(page, language);
    await page.setViewportSize(REFERENCE);
    await openApp(page);
    await goHome(page);
    const reference = await linesOnEachScreen(page, REFERENCE, 1);
    // On the reference phone at the standard size the panels keep their shares of the height.
    const chosen = KalimaTranslationTable.languages.includes(language);
    expect(reference.heights.map((pair) => pair.map(Math.round))).toEqual(
      SHARES.map(([arabic, none, picked]) => [
        Math.round(arabic * REFERENCE.height),
        Math.round((chosen ? picked : none) * REFERENCE.height),
      ]),
    );
    const fewer: string[] = [];
    for (const viewport of [{ width: 360, height: 640 }, { width: 360, height: 800 }, REFERENCE])
      for (const scale of [1, 1.3, 2]) {
        if (viewport === REFERENCE && scale === 1) continue;
        const { lines } = await linesOnEachScreen(page, viewport, scale);
        lines.forEach((shown, at) => {
          for (const panel of ['arabic', 'translation'] as const)
            if (shown[panel] < reference.lines[at]![panel])
              fewer.push(
                `${viewport.width} × ${viewport.height} at ${scale}: Kalma ${at + 1} ${panel} shows ${shown[panel]} of ${reference.lines[at]![panel]} lines`,
              );
        });
      }
    expect(fewer).toEqual([]);
  });
}

/** Where the panel's scroll bar and its text's ink lie across, or nothing where it has no bar. */
async function barAndInk(page: Page, text: Locator, scroll: string) {
  await panelOf(page, scroll).scrollIntoViewIfNeeded();
  const bar = panelOf(page, scroll).getByTestId('scroll-indicator');
  if ((await bar.count()) === 0) return null;
  const barBox = (await bar.boundingBox())!;
  await bar.evaluate((element) => ((element as HTMLElement).style.visibility = 'hidden'));
  const ink = await inkBox(text);
  await bar.evaluate((element) => ((element as HTMLElement).style.visibility = ''));
  return { barLeft: barBox.x, inkRight: ink!.right };
}

for (const { viewport, scale } of [
  { viewport: REFERENCE, scale: 1 },
  { viewport: { width: 360, height: 640 }, scale: 2 },
]) {
  test(`the panels' scroll bars keep clear of the letters: ${viewport.width} × ${viewport.height}, ${scale} × the font size`, async ({
    page,
  }) => {
    await chooseTranslation(page, 'English');
    await page.setViewportSize(viewport);
    await setFontScale(page, scale);
    await openApp(page);
    await goHome(page);
    const touching: string[] = [];
    let bars = 0;
    for (const tile of [3, 4, 5, 6]) {
      await openKalma(page, tile);
      for (const [name, scroll] of [
        ['arabic', 'arabic-scroll'],
        ['translation', 'translation-scroll'],
      ] as const) {
        const measured = await barAndInk(page, page.getByTestId(`${name}-text`), scroll);
        if (!measured) continue;
        bars += 1;
        const { barLeft, inkRight } = measured;
        if (barLeft - inkRight < BAR_CLEARANCE)
          touching.push(`Kalma ${tile} ${name}: ${(barLeft - inkRight).toFixed(1)} px`);
      }
      await page.getByTestId('back-button').click();
    }
    expect(bars, 'panels with a scroll bar').toBeGreaterThan(3);
    expect(touching).toEqual([]);
  });
}
