/*
 * Drives the first Kalma's Arabic button through slow, quick, failing and catalogue-bound
 * recitations, and reads the outcome from its label, `aria-busy`, the ring and the failure line.
 * The server named to `openApp` picks the fault, or a route laid over the normal one supplies a
 * bad answer. Listeners and routes go in before the press, which sets off the requests they watch
 * or answer.
 */
import type { Page, Request } from '@playwright/test';

import { RecitationTextTable } from '../src/language/recitationTexts';
import { chooseInterface, goHome, keepScreenshot, openApp, playedSeconds } from './app';
import { expect, test } from './cpuSpeed';
import { layoutProblems } from './layoutChecks';
import { fontSession, textProblems } from './shownTexts';

const failureLine = (language: string) => RecitationTextTable.text(language, 'recitationFailed');

/** Opens the first Kalma and presses its Arabic button; gives the button. */
async function pressFirstArabic(page: Page) {
  await page.getByTestId('kalma-tile-1').click();
  const arabic = page.getByTestId('arabic-play');
  await arabic.click();
  return arabic;
}

test.use({ viewport: { width: 360, height: 640 } });

test('a recitation on its way shows the busy ring; pressed again, the first download is aborted', async ({
  page,
}) => {
  test.setTimeout(150_000);
  await openApp(page, 'audioTrickle');
  await goHome(page);
  // The request objects themselves are kept, because both downloads have the same address and only
  // identity can tell which one was aborted.
  const started: Request[] = [];
  const aborted: Request[] = [];
  const isArabic = (address: string) => address.endsWith('/audio/kalma1-Arabic.mp3');
  page.on('request', (request) => {
    if (isArabic(request.url())) started.push(request);
  });
  // Chromium also reports a streamed download it has handed over whole as aborted, so only
  // an abort while the button is still busy counts.
  page.on('requestfailed', (request) => {
    if (isArabic(request.url())) aborted.push(request);
  });
  const arabic = await pressFirstArabic(page);
  await expect(page.getByTestId('arabic-busy')).toBeVisible();
  await expect(arabic).toHaveAttribute('aria-busy', 'true');
  // While the download is under way the label still says Play, so `aria-busy` is what tells this
  // state from idle.
  await expect(arabic).toHaveAttribute('aria-label', 'Play Arabic recitation');
  await keepScreenshot(page, 'recitation on its way');
  await arabic.click();
  await expect.poll(() => aborted.length).toBe(1);
  // The second press starts over instead of cancelling: two requests, the first of them aborted,
  // and the button still busy with the second.
  expect(started).toHaveLength(2);
  expect(aborted[0]).toBe(started[0]);
  await expect(arabic).toHaveAttribute('aria-busy', 'true');
  // About 40 s at 600 B/s, once more from the start.
  await expect(arabic).toHaveAttribute('aria-label', 'Stop Arabic recitation', {
    timeout: 120_000,
  });
  await expect(page.getByTestId('arabic-busy')).toHaveCount(0);
  await expect(arabic).not.toHaveAttribute('aria-busy', 'true');
  await expect.poll(() => playedSeconds(page)).toBeGreaterThan(0.3);
  expect(started).toHaveLength(2);
});

test('a fast download shows no busy ring; at its end the recitation shows play, and plays again', async ({
  page,
}) => {
  await openApp(page);
  await goHome(page);
  await page.evaluate(() => {
    // Every busy ring that ever enters the page.
    const counter = window as unknown as { __rings: number };
    // Counts the batches of changes after which a ring is present, not the rings, so only zero has
    // a clear meaning. The observer catches a ring too brief for a polling check to see.
    counter.__rings = 0;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid$="-busy"]')) counter.__rings += 1;
    }).observe(document.body, { childList: true, subtree: true });
  });
  const arabic = await pressFirstArabic(page);
  await expect(arabic).toHaveAttribute('aria-label', 'Stop Arabic recitation');
  // Play is also the label before the press, so Stop has to be seen first for this to mean the
  // end.
  await expect(arabic).toHaveAttribute('aria-label', 'Play Arabic recitation', { timeout: 30_000 });
  expect(await playedSeconds(page)).toBeGreaterThan(1);
  expect(await page.evaluate(() => (window as unknown as { __rings: number }).__rings)).toBe(0);
  await arabic.click();
  await expect(arabic).toHaveAttribute('aria-label', 'Stop Arabic recitation');
});

// Each row is a server and, for the normal one, a title with the answer to put in place of the
// recitation. Those three answers all have status 200, so the failure has to be found from the
// type or the body; the last is 21 × 1024 × 1024 = 22,020,096 bytes.
for (const [server, setUp] of [
  ['audio404', undefined],
  ['audioHang', undefined],
  [
    'normal',
    [
      'an HTML page',
      { status: 200, contentType: 'text/html', body: '<html><body>Not found</body></html>' },
    ],
  ],
  ['normal', ['an empty body', { status: 200, contentType: 'audio/mpeg', body: '' }]],
  [
    'normal',
    [
      'a body over the size limit',
      { status: 200, contentType: 'audio/mpeg', body: Buffer.alloc(21 * 1024 * 1024, 1) },
    ],
  ],
] as const) {
  // Playwright rejects duplicate titles in a file, and three rows share the server `normal`, so
  // those go by their own title.
  const name = setUp ? setUp[0] : server;
  test(`${name}: the button shows play and the failure line shows for a few seconds`, async ({
    page,
  }) => {
    test.setTimeout(90_000);
    const log = await openApp(page, server);
    if (setUp) {
      await page.route('**/audio/kalma1-Arabic.mp3', (route) => route.fulfill(setUp[1]));
    }
    await goHome(page);
    const arabic = await pressFirstArabic(page);
    const line = page.getByTestId('recitation-failure');
    // The silence limit is 30 s.
    await expect(line).toHaveText(failureLine('English'), { timeout: 45_000 });
    await expect(arabic).toHaveAttribute('aria-label', 'Play Arabic recitation');
    await expect(arabic).not.toHaveAttribute('aria-busy', 'true');
    // Checked after the text was seen, since a count of zero also holds before the failure;
    // nothing is pressed, so the line has to go by itself.
    await expect(line).toHaveCount(0);
    expect(log.filter((line) => line.includes('could not be loaded'))).toEqual([]);
  });
}

test('a press while the catalogue is on its way waits with the busy ring, then plays', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const log = await openApp(page, 'catalogueSlow');
  await goHome(page);
  const arabic = await pressFirstArabic(page);
  await expect(arabic).toHaveAttribute('aria-busy', 'true');
  await expect(page.getByTestId('arabic-busy')).toBeVisible();
  // The catalogue is held back 20 s, so 30 s leaves room for the download after it.
  await expect(arabic).toHaveAttribute('aria-label', 'Stop Arabic recitation', { timeout: 30_000 });
  await expect(arabic).not.toHaveAttribute('aria-busy', 'true');
  // This message marks a press that found no address; the next test, where the catalogue never
  // comes, expects it.
  expect(log).not.toContain('Audio URL is null or empty.');
});

test('a press waiting for a catalogue that then fails gets the failure line', async ({ page }) => {
  test.setTimeout(120_000);
  const log = await openApp(page, 'catalogueHang');
  await expect(page.getByTestId('skip')).toBeVisible({ timeout: 20_000 });
  await goHome(page);
  const arabic = await pressFirstArabic(page);
  await expect(arabic).toHaveAttribute('aria-busy', 'true');
  // Both fetches under way (the start-up's and the screen's) end at the 30 s silence limit.
  await expect(page.getByTestId('recitation-failure')).toBeVisible({ timeout: 60_000 });
  await expect(arabic).toHaveAttribute('aria-label', 'Play Arabic recitation');
  expect(log).toContain('Audio URL is null or empty.');
});

for (const language of ['English', 'Urdu', 'Hindi']) {
  test(`the failure line fits at twice the font size, in ${language}`, async ({ page }) => {
    const cdp0 = await page.context().newCDPSession(page);
    await cdp0.send('Page.enable');
    // Twice Chromium's usual 16 px, set before the app opens so its first layout already uses it.
    await cdp0.send('Page.setFontSizes', { fontSizes: { standard: 32 } });
    await openApp(page, 'audio404');
    await goHome(page);
    await chooseInterface(page, language);
    await pressFirstArabic(page);
    const line = page.getByTestId('recitation-failure');
    await expect(line).toHaveText(failureLine(language));
    // `textProblems` skips text wholly out of view, so a line below the edge would otherwise go
    // unexamined.
    await line.scrollIntoViewIfNeeded();
    await keepScreenshot(page, `recitation failed at 2x ${language}`);
    const cdp = await fontSession(page);
    expect([...(await textProblems(page, cdp)), ...(await layoutProblems(page))]).toEqual([]);
  });
}
