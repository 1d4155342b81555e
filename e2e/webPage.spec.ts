/*
 * Checks the web page in a real browser by what it paints, the line-breaking styles it computes
 * and the font files it requests. Each test opens the app on its own page. Request handlers go in
 * before openApp, since they see only requests made after they are set.
 */
import { expect, test } from '@playwright/test';
import { PNG } from 'pngjs';

import { InterfaceTextTable, longPhrases } from '../src/language/interfaceTexts';
import { chooseInterface, goHome, openApp } from './app';

test('the page is the app’s green before its script has run, below the splash’s picture', async ({
  page,
}) => {
  // Only the page itself: its script never arrives.
  await page.route('**/*.js', (route) => route.abort());
  await openApp(page);
  const shot = PNG.sync.read(await page.screenshot());
  const pixel = (x: number, y: number) => {
    // The decoded image holds four bytes a pixel, row by row: in a shot 400 wide, pixel (2, 1)
    // starts at (1 × 400 + 2) × 4 = 1608.
    const at = (y * shot.width + x) * 4;
    return [...shot.data.subarray(at, at + 3)];
  };
  const green = [0x34, 0x7d, 0x59];
  // The splash's first frame (e2e/launchScreen.spec.ts) leaves the lowest fifth to the ground.
  for (const [x, y] of [
    [0, shot.height - 1],
    [shot.width - 1, shot.height - 1],
    [shot.width >> 1, Math.round(shot.height * 0.9)],
  ] as const) {
    expect(pixel(x, y)).toEqual(green);
  }
});

test('paragraphs break as on the phone: Korean between words, no lone last word', async ({
  page,
}) => {
  await openApp(page);
  await goHome(page);
  // Closes the dialog, then the menu, before returning, so that the next call can change the
  // language and open them again.
  const statement = async (language: string) => {
    await chooseInterface(page, language);
    await page.getByTestId('side-menu-button').click();
    await page.getByTestId('menu-privacy').click();
    const text = page
      .getByTestId('privacy-dialog')
      .getByText(InterfaceTextTable.text(language, longPhrases.privacyStatement));
    const flow = await text.evaluate((element) => {
      const style = getComputedStyle(element);
      return { wordBreak: style.wordBreak, textWrap: style.textWrapStyle };
    });
    await page.getByTestId('privacy-close').click();
    await page.getByTestId('side-menu-outside').click({ position: { x: 390, y: 300 } });
    return flow;
  };
  expect(await statement('Korean')).toEqual({ wordBreak: 'keep-all', textWrap: 'pretty' });
  expect(await statement('English')).toEqual({ wordBreak: 'normal', textWrap: 'pretty' });
});

test('a start in English fetches no face of a script it does not draw, and Hindi’s when chosen', async ({
  page,
}) => {
  const faces: string[] = [];
  page.on('request', (request) => {
    // Takes the file name up to its first dot, so a hash before the extension is dropped:
    // /NotoSansSC.ab12.woff2 gives NotoSansSC.
    const name = /\/(\w+)(?:\.\w+)?\.woff2$/.exec(new URL(request.url()).pathname)?.[1];
    if (name) faces.push(name);
  });
  await openApp(page);
  await goHome(page);
  await page.getByTestId('kalma-tile-1').click();
  await page.getByTestId('arabic-play').waitFor();
  await page.goBack();
  await page.getByTestId('kalma-tile-1').waitFor();
  const scriptsOfOthers = /NotoSans(SC|JP|KR|Bengali|Devanagari)/;
  expect(faces.filter((face) => scriptsOfOthers.test(face))).toEqual([]);
  // Shows that faces were recorded at all: with an empty list the check above would pass too.
  expect(faces.some((face) => face.startsWith('Amiri'))).toBe(true);

  await chooseInterface(page, 'Hindi');
  // Polled, as the request may come some time after the choice.
  await expect.poll(() => faces.some((face) => face.startsWith('NotoSansDevanagari'))).toBe(true);
});
