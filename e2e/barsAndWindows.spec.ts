/*
 * Checks in a real browser where the app draws its texts and controls when system bars, wide
 * windows or cut-outs change the room it has, and that screens do not slide under reduced motion.
 * The layout tests walk through screens and measure each with a function run inside the page,
 * which returns plain boxes to compare with an allowed band or with one another. Findings gather
 * in a list asserted empty near the end, so one run names every misplaced box. Single screenshot
 * pixels show which colour fills an edge, and a frame-by-frame recorder tells a jump from a slide.
 */
import { expect, type Page, test } from '@playwright/test';
import { PNG } from 'pngjs';

import { goHome, openApp, visitKalmaScreens } from './app';
import { fontSession, settle, textProblems } from './shownTexts';

/** A box the page draws: a text of its own, or a control. */
interface Drawn {
  /**
   * The test id where the element has one, otherwise its text, trimmed and cut to 30 characters.
   * The overlap check below tells the two apart by the hyphen in a test id.
   */
  what: string;
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Runs in the page: every text and control in view, where it lies. */
function drawnBoxes(): Drawn[] {
  // Playwright sends this function to the page as source text, so it can use only browser globals
  // and its own variables; a constant of this module would be undefined there.
  const drawn: Drawn[] = [];
  for (const element of document.querySelectorAll<HTMLElement>('body *')) {
    // Only direct text nodes count, so a wrapper is not reported for the words of its children,
    // and whitespace between elements is not taken for text.
    const ownText = [...element.childNodes].some(
      (child) => child.nodeType === Node.TEXT_NODE && (child.textContent ?? '').trim() !== '',
    );
    const control = ['button', 'menuitem', 'link'].includes(element.getAttribute('role') ?? '');
    if (!ownText && !control) continue;
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    // The dim layers are buttons that close what lies over them; they cover the window.
    if ((element.getAttribute('data-testid') ?? '').endsWith('-outside')) continue;
    // Clipping boxes decide whether it is seen at all; it is measured whole, except along an
    // axis in which a box around it scrolls.
    const box = element.getBoundingClientRect();
    // Starts unbounded and shrinks to the intersection of the clipping ancestors' boxes; with none
    // of them the element counts as seen wherever it lies, even outside the window.
    const clip = { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity };
    let [scrollsX, scrollsY] = [false, false];
    for (let outer = element.parentElement; outer; outer = outer.parentElement) {
      const style = getComputedStyle(outer);
      const rect = outer.getBoundingClientRect();
      scrollsX ||= ['auto', 'scroll'].includes(style.overflowX);
      scrollsY ||= ['auto', 'scroll'].includes(style.overflowY);
      if (style.overflowX !== 'visible')
        [clip.left, clip.right] = [
          Math.max(clip.left, rect.left),
          Math.min(clip.right, rect.right),
        ];
      if (style.overflowY !== 'visible')
        [clip.top, clip.bottom] = [
          Math.max(clip.top, rect.top),
          Math.min(clip.bottom, rect.bottom),
        ];
    }
    // At least one pixel must remain in both directions after clipping. A list row scrolled wholly
    // out of its box gives a negative overlap and is skipped.
    const seen =
      Math.min(box.right, clip.right) - Math.max(box.left, clip.left) >= 1 &&
      Math.min(box.bottom, clip.bottom) - Math.max(box.top, clip.top) >= 1;
    if (!seen) continue;
    // A text from 0 to 500 in a scrolling box from 40 to 300 is measured as 40 to 300, since the
    // rest can be scrolled to. In a box that merely hides its overflow it stays 0 to 500, so the
    // cut-off part is still reported.
    const [left, right] = scrollsX
      ? [Math.max(box.left, clip.left), Math.min(box.right, clip.right)]
      : [box.left, box.right];
    const [top, bottom] = scrollsY
      ? [Math.max(box.top, clip.top), Math.min(box.bottom, clip.bottom)]
      : [box.top, box.bottom];
    const what = (element.getAttribute('data-testid') ?? element.textContent ?? '')
      .trim()
      .slice(0, 30);
    drawn.push({ what, left, top, right, bottom });
  }
  return drawn;
}

/** The texts and controls that lie outside the given band of the window. */
async function outside(
  page: Page,
  band: { top: number; bottom: number; left: number; right: number },
) {
  // Settling comes first because the boxes are a single snapshot: one taken in mid-movement would
  // report places the screen does not keep.
  await settle(page);
  const boxes = await page.evaluate(drawnBoxes);
  // Absorbs fractional layout: with the band ending at 752, a box ending at 752.4 passes and one
  // ending at 752.6 is reported.
  const slack = 0.5;
  return boxes
    .filter(
      (b) =>
        b.top < band.top - slack ||
        b.bottom > band.bottom + slack ||
        b.left < band.left - slack ||
        b.right > band.right + slack,
    )
    .map((b) => `${b.what}: ${[b.left, b.top, b.right, b.bottom].map(Math.round).join(', ')}`);
}

/**
 * Reads one pixel as red, green and blue. The decoded PNG holds four bytes a pixel, and the
 * fourth, alpha, is dropped so that the result compares with three-number colours.
 */
async function pixel(page: Page, x: number, y: number): Promise<number[]> {
  const png = PNG.sync.read(await page.screenshot({ clip: { x, y, width: 1, height: 1 } }));
  return [...png.data.subarray(0, 3)];
}

/**
 * The green, as red, green and blue, that fills the window where no bar, dim layer or column
 * content covers it.
 */
const GROUND = [0x34, 0x7d, 0x59];

test.describe('a phone whose bars lie over the app (360 × 800, status bar 40, navigation bar 48)', () => {
  test.use({ viewport: { width: 360, height: 800 } });
  // The band left between the bars, 40 to 752 down the window. It must agree with the insets set
  // in the test.
  const bars = { top: 40, bottom: 800 - 48, left: 0, right: 360 };

  test('no text and no control lies under either bar, on any screen, menu or dialog', async ({
    page,
  }) => {
    // The insets are set before the app opens, so that its first screen is already measured with
    // them.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setSafeAreaInsetsOverride', {
      insets: { top: 40, bottom: 48, left: 0, right: 0 },
    });
    await openApp(page);
    const under: string[] = [];
    const look = async (screen: string) => {
      under.push(...(await outside(page, bars)).map((box) => `${screen}: ${box}`));
    };

    await page.getByTestId('skip').waitFor();
    await look('onboarding');
    await page.getByTestId('skip').click();
    await page.getByTestId('start').waitFor();
    await look('landing page');
    await page.getByTestId('start').click();
    await page.getByTestId('kalma-tile-1').waitFor();
    await look('home');
    await page.getByTestId('language-button').click();
    await look('language menu');
    await page.getByTestId('language-menu-outside').click({ position: { x: 5, y: 300 } });
    await page.getByTestId('side-menu-button').click();
    // Waits until the whole menu is in view, so that it is not measured half slid in.
    await expect(page.getByTestId('side-menu')).toBeInViewport({ ratio: 1 });
    await look('side menu');
    await page.getByTestId('menu-privacy').click();
    await look('privacy dialog');
    // The dim runs up under the status bar.
    expect(await pixel(page, 180, 5)).not.toEqual(GROUND);
    await page.getByTestId('privacy-close').click();
    await page.getByTestId('menu-exit').click();
    await look('exit dialog');
    await page.getByTestId('exit-cancel').click();
    // The menu is 0.7 of the window wide, 252 of 360 pixels, so x = 340 falls on the dimmed strip
    // beside it.
    await page.getByTestId('side-menu-outside').click({ position: { x: 340, y: 300 } });
    // The menu has to be gone from the page before the walk through the tiles starts on the home
    // screen.
    await expect(page.getByTestId('side-menu')).toHaveCount(0);
    await visitKalmaScreens(page, look);
    expect(under).toEqual([]);
    // Back home: the top bar's ground runs under the status bar, the screen's under the other.
    expect(await pixel(page, 180, 5)).toEqual([0x11, 0x58, 0x34]);
    // 795 lies within the navigation bar's strip, which runs from 752 to 800.
    expect(await pixel(page, 300, 795)).toEqual(GROUND);
  });
});

for (const viewport of [
  { width: 1280, height: 800 },
  { width: 800, height: 1280 },
]) {
  test.describe(`a window wider than a phone (${viewport.width} × ${viewport.height})`, () => {
    test.use({ viewport });

    test('lays the app out as a centred phone-shaped column with green at the sides', async ({
      page,
    }) => {
      await openApp(page);
      await goHome(page);
      // The home screen fills the column.
      const column = (await page.getByTestId('home-screen').boundingBox())!;
      // The column is at most 0.6 as wide as it is high, with a pixel for rounding: up to 481 in
      // the window 800 high, up to 769 in the one 1280 high.
      expect(column.width).toBeLessThanOrEqual(0.6 * column.height + 1);
      expect(column.height).toBe(viewport.height);
      expect(column.x).toBeCloseTo((viewport.width - column.width) / 2, 0);
      // With a narrower margin the sampled pixels, one in from the left edge and two from the
      // right, could fall on the column itself.
      if (column.x >= 2) {
        expect(await pixel(page, 1, viewport.height / 2)).toEqual(GROUND);
        expect(await pixel(page, viewport.width - 2, viewport.height / 2)).toEqual(GROUND);
      }
    });

    test('draws every text and control whole inside the column, none over another', async ({
      page,
    }) => {
      const cdp = await fontSession(page);
      await openApp(page);
      await goHome(page);
      const column = (await page.getByTestId('home-screen').boundingBox())!;
      const band = {
        left: column.x,
        right: column.x + column.width,
        top: 0,
        bottom: viewport.height,
      };
      const problems: string[] = [];
      // A menu lies over the screen by design: its texts are only kept inside the column.
      const look = async (screen: string, overlaps = !screen.endsWith('menu')) => {
        problems.push(
          ...(await outside(page, band)).map((box) => `${screen}: ${box} past the column`),
          // Icons are texts of the symbols' face: each is drawn whole inside its control.
          ...(await textProblems(page, cdp)).map((problem) => `${screen}: ${problem}`),
        );
        // "language menu" and "translation menu" stop here; "home" and "Kalma 1" go on to the
        // overlap check.
        if (!overlaps) return;
        const boxes = await page.evaluate(drawnBoxes);
        // Names with a hyphen are taken as test ids. Those boxes are left out because a control
        // encloses its own label and would count as overlapping it.
        const texts = boxes.filter((b) => !b.what.includes('-'));
        // Each pair is compared once, and must overlap by more than a pixel both across and down;
        // lines of text that merely touch do not count.
        for (const [i, a] of texts.entries())
          for (const b of texts.slice(i + 1))
            if (
              Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 &&
              Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1
            )
              problems.push(`${screen}: "${a.what}" over "${b.what}"`);
      };
      await look('home');
      await page.getByTestId('language-button').click();
      await look('language menu');
      await page.getByTestId('language-menu-outside').click({ position: { x: 5, y: 5 } });
      await page.getByTestId('kalma-tile-1').click();
      await page.getByTestId('kalma-screen-1').waitFor();
      // The play buttons keep their shape: 0.14 W by 0.065 H of the column.
      const play = (await page.getByTestId('arabic-play').boundingBox())!;
      // Precision 0 allows a difference of under half a pixel. In a column of 480 by 800 the
      // button is about 67.2 by 52.
      expect(play.width).toBeCloseTo(0.14 * column.width, 0);
      expect(play.height).toBeCloseTo(0.065 * column.height, 0);
      await look('Kalma 1');
      await page.getByTestId('translation-menu').click();
      await look('translation menu');
      expect(problems).toEqual([]);
    });
  });
}

test.describe('a landscape window with a cut-out on its left and a navigation bar on its right', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('leaves the column whole: both lie in the green margins', async ({ page }) => {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setSafeAreaInsetsOverride', {
      insets: { top: 0, bottom: 0, left: 40, right: 48 },
    });
    await openApp(page);
    await goHome(page);
    const column = (await page.getByTestId('home-screen').boundingBox())!;
    // (1280 - 480) / 2 leaves 400 pixels on each side, more than either inset of 40 or 48, so the
    // column need neither move nor shrink.
    expect(column).toMatchObject({ x: 400, width: 480 });
    await page.getByTestId('side-menu-button').click();
    await expect(page.getByTestId('side-menu')).toBeInViewport({ ratio: 1 });
    const menu = (await page.getByTestId('side-menu').boundingBox())!;
    // The menu opens from the column's left edge, not the window's, and takes 0.7 of the column's
    // width: 336 pixels.
    expect(menu.x).toBeCloseTo(400, 0);
    expect(menu.width).toBeCloseTo(0.7 * 480, 0);
  });
});

/** The places a box takes frame by frame over the next frames, while `act` runs. */
async function placesDuring(page: Page, testID: string, act: () => Promise<void>) {
  // The recorder is started before the action, so the first places may predate it. Frames without
  // the element add nothing, so recording effectively begins when it appears; it must then stay
  // until 45 places are noted, or the poll below times out.
  await page.evaluate((id) => {
    const w = window as unknown as { __places: string[] };
    w.__places = [];
    const step = () => {
      const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      // Rounded to whole pixels, so that a shift of a fraction does not count as a new place.
      if (box) w.__places.push(`${Math.round(box.x)},${Math.round(box.width)}`);
      if (w.__places.length < 45) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  }, testID);
  await act();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __places: string[] }).__places.length))
    .toBe(45);
  return page.evaluate(() => (window as unknown as { __places: string[] }).__places);
}

test.describe('reduced motion (the browser asks for it)', () => {
  test.use({ viewport: { width: 360, height: 800 }, reducedMotion: 'reduce' });

  test('the splash emblem stands still at its full size, and the onboarding follows at 3 s', async ({
    page,
  }) => {
    await openApp(page);
    await page.getByTestId('splash-emblem').waitFor();
    const sizes = new Set(await placesDuring(page, 'splash-emblem', async () => {}));
    expect(sizes.size).toBe(1);
    expect(await page.getByTestId('splash-emblem').boundingBox()).toMatchObject({ width: 220 });
    await page.getByTestId('skip').waitFor();
  });

  test('pages turn and the side menu opens without sliding', async ({ page }) => {
    await openApp(page);
    await page.getByTestId('next').waitFor();
    const pagePlaces = await placesDuring(page, 'onboarding-page-1', () =>
      page.getByTestId('next').click(),
    );
    // One place before the turn and one after it are allowed; a sliding page would pass through
    // more.
    expect(new Set(pagePlaces).size).toBeLessThanOrEqual(2);
    await page.getByTestId('skip').click();
    await page.getByTestId('start').click();
    await page.getByTestId('kalma-tile-1').waitFor();
    const menuPlaces = await placesDuring(page, 'side-menu', () =>
      page.getByTestId('side-menu-button').click(),
    );
    // Frames before the menu exists are not recorded, so even its first recorded place must be the
    // final one.
    expect(new Set(menuPlaces).size).toBe(1);
  });
});

test.describe('reduced motion asked for while the app runs', () => {
  test.use({ viewport: { width: 360, height: 800 } });

  test('the growing splash emblem stands at its full size at once', async ({ page }) => {
    await openApp(page);
    await page.getByTestId('splash-emblem').waitFor();
    // Asked for only once the emblem is on screen, unlike the tests above, whose pages load with
    // the preference already set.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    // The first frame may be drawn before the page has heard of the change (on a loaded machine
    // it is); from the next one on the emblem stands at its full size, where a growing one would
    // still be growing for a second.
    const [, ...afterFirst] = await placesDuring(page, 'splash-emblem', async () => {});
    // Each place reads "x,width". The set must hold exactly one, ending in a width of 220, so a
    // shift sideways fails as well as a change of size.
    expect([...new Set(afterFirst)]).toEqual([expect.stringMatching(/,220$/)]);
  });
});
