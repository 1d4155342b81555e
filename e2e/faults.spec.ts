/*
 * Puts the app in front of failing servers and broken answers, and checks that it stays usable.
 * The fault is chosen either by the server name given to openApp or by a route the test sets on
 * the page. What the app made of it is read from the log lines that openApp collects, from the
 * labels of the play buttons, which tell playing from stopped, and from how far any audio has
 * played.
 */
import { expect, test } from '@playwright/test';

import { goHome, openApp, playedSeconds, startFirstArabic } from './app';

const missingUrl = 'Audio URL is null or empty.';

// The malformed catalogue is matched by the word JSON alone, because the rest of a parse error's
// wording belongs to the browser. The const assertion keeps the server names as literals, which
// openApp's parameter type requires.
for (const [server, cause] of [
  ['catalogue500', 'Exception: Failed to load Kalima audio URLs'],
  ['catalogueMalformed', 'JSON'],
] as const) {
  test(`a ${server} catalogue is logged and every press finds no URL`, async ({ page }) => {
    const log = await openApp(page, server);
    await goHome(page);
    expect(log.some((line) => line.includes(cause))).toBe(true);
    await page.getByTestId('kalma-tile-2').click();
    await page.getByTestId('arabic-play').click();
    await page.getByTestId('translation-play').click();
    // One line for each of the two presses. The log fills as console events arrive, so the count
    // is polled.
    await expect.poll(() => log.filter((line) => line === missingUrl).length).toBe(2);
    await expect(page.getByTestId('arabic-play')).toHaveAttribute(
      'aria-label',
      'Play Arabic recitation',
    );
  });
}

test('a catalogue that never answers still lets the splash appear, after the time limit', async ({
  page,
}) => {
  const log = await openApp(page, 'catalogueHang');
  // The limit must exceed the 10 000 ms that the app itself waits for the catalogue.
  await expect(page.getByTestId('splash-emblem')).toBeVisible({ timeout: 15_000 });
  expect(log).toContain(
    'The recitation catalogue is still loading after 10000 ms: the start-up goes on.',
  );
});

test('a recitation that trickles in for longer than the silence limit plays', async ({ page }) => {
  // Leaves room for the wait of up to 100 s below, which would outlast the default test time.
  test.setTimeout(120_000);
  const log = await openApp(page, 'audioTrickle');
  await goHome(page);
  await page.getByTestId('kalma-tile-1').click();
  const arabic = page.getByTestId('arabic-play');
  await arabic.click();
  // About 40 s at 600 B/s: past the 30 s the whole request once had.
  await expect(arabic).toHaveAttribute('aria-label', 'Stop Arabic recitation', {
    timeout: 100_000,
  });
  await expect.poll(() => playedSeconds(page)).toBeGreaterThan(0.3);
  // The slow download must have finished without any timeout being logged on the way.
  expect(log.filter((line) => line.startsWith('Request timed out'))).toEqual([]);
});

test('audio answered with 404 logs its two lines in order and plays nothing', async ({ page }) => {
  const log = await openApp(page, 'audio404');
  await goHome(page);
  await page.getByTestId('kalma-tile-1').click();
  await page.getByTestId('arabic-play').click();
  // Both lines share this beginning, so comparing the filtered list checks their order and that
  // neither is repeated.
  await expect
    .poll(() => log.filter((line) => line.startsWith('Failed to load audio')))
    .toEqual(['Failed to load audio. Status code: 404', 'Failed to load audio bytes.']);
  await expect(page.getByTestId('arabic-play')).toHaveAttribute(
    'aria-label',
    'Play Arabic recitation',
  );
});

test('truncated audio plays what arrived and can be stopped', async ({ page }) => {
  await openApp(page, 'audioTruncated');
  await goHome(page);
  const arabic = await startFirstArabic(page);
  // The same button now offers to stop, so this second press ends the recitation.
  await arabic.click();
  await expect(arabic).toHaveAttribute('aria-label', 'Play Arabic recitation');
});

test('audio that never answers freezes nothing: the menu opens and back still works', async ({
  page,
}) => {
  await openApp(page, 'audioHang');
  await goHome(page);
  await page.getByTestId('kalma-tile-1').click();
  await page.getByTestId('arabic-play').click();
  // The audio request is still open here; the menu, the new text and the way back must all work
  // beside it.
  await page.getByTestId('translation-menu').click();
  await page.getByTestId('translation-menu-list-English').click();
  await expect(page.getByTestId('translation-text')).toContainText('worthy of worship');
  await page.getByTestId('back-button').click();
  await expect(page.getByTestId('kalma-tile-1')).toBeVisible();
});

test('an HTML page served as audio with status 200 logs the playback error and shows no pause', async ({
  page,
}) => {
  const log = await openApp(page);
  // The route stands before the play button is pressed, so the request for the recitation meets
  // it.
  await page.route('**/audio/kalma1-Arabic.mp3', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'text/html',
      body: '<html><body>Not found</body></html>',
    }),
  );
  await goHome(page);
  await page.getByTestId('kalma-tile-1').click();
  const arabic = page.getByTestId('arabic-play');
  await arabic.click();
  await expect
    .poll(() => log.filter((line) => line.startsWith('Error during playback: ')))
    .toHaveLength(1);
  await expect(arabic).toHaveAttribute('aria-label', 'Play Arabic recitation');
  // playedSeconds starts from 0, so this holds both when no audio element has played and when one
  // never moved on.
  expect(await playedSeconds(page)).toBe(0);
});

test('a press while an earlier download hangs is the one heard', async ({ page }) => {
  await openApp(page);
  let held = false;
  // Never answered: the Arabic download hangs.
  await page.route('**/audio/kalma1-Arabic.mp3', () => {
    // The handler neither answers nor passes the request on, which leaves it pending; the flag
    // only tells that it has arrived.
    held = true;
  });
  await goHome(page);
  await page.getByTestId('kalma-tile-1').click();
  await page.getByTestId('arabic-play').click();
  // Without this wait the second press could come before the Arabic download had begun, and the
  // test would not cover two overlapping downloads.
  await expect.poll(() => held).toBe(true);
  const translation = page.getByTestId('translation-play');
  await translation.click();
  await expect(translation).toHaveAttribute('aria-label', 'Stop translation recitation');
  await expect.poll(() => playedSeconds(page)).toBeGreaterThan(0.3);
});

test('screens whose code fails to arrive at first are loaded again, and the app goes on', async ({
  page,
}) => {
  let refused = 0;
  // Set before the app opens, because this script is requested during start-up.
  await page.route('**/_expo/static/js/web/SharedRoot-*.js', async (route) => {
    // The first two requests are cut off and later ones go through, so the count stops at 2 and
    // must match the two log lines checked at the end.
    if (refused < 2) {
      refused += 1;
      await route.abort('connectionreset');
    } else {
      await route.continue();
    }
  });
  const log = await openApp(page);
  // The still splash holds while the code is away; the onboarding follows once it has come.
  await expect(page.getByTestId('splash-emblem')).toBeVisible();
  await expect(page.getByTestId('skip')).toBeVisible({ timeout: 10_000 });
  expect(refused).toBe(2);
  expect(
    log.filter((line) => line.startsWith("The app's screens could not be loaded")),
  ).toHaveLength(2);
});
