import { expect, type Locator, type Page, test } from '@playwright/test';
import { PNG } from 'pngjs';

import { KalimaCatalogue } from '../src/domain/KalimaCatalogue';
import { openApp } from './app';
import { differingShare, type PixelRegion } from './pixels';

/** The most of a region's pixels that may differ from the settled screen (antialiasing). */
const MOST_CHANGED = 0.02;

interface Region extends PixelRegion {
  name: string;
}

/** The share of the screen that a new screen changes at the least (a notice changes less). */
const NEW_SCREEN = 0.1;

/**
 * Every frame the page paints from the first that shows a new screen, after `act`, until
 * `settled` holds and the screen stands still (the DevTools protocol's screencast, one frame
 * per paint).
 */
async function recordFrames(page: Page, act: () => Promise<void>, settled: () => Promise<void>) {
  const cdp = await page.context().newCDPSession(page);
  const frames: PNG[] = [];
  cdp.on('Page.screencastFrame', ({ data, sessionId }) => {
    frames.push(PNG.sync.read(Buffer.from(data, 'base64')));
    cdp.send('Page.screencastFrameAck', { sessionId }).catch(() => undefined);
  });
  await cdp.send('Page.startScreencast', { format: 'png', everyNthFrame: 1 });
  // A frame of the screen before.
  await expect.poll(() => frames.length).toBeGreaterThan(0);
  const before = frames.length;
  await act();
  await settled();
  // Still: no frame for a while, or only frames like the one before.
  let count = -1;
  while (count !== frames.length) {
    count = frames.length;
    await page.evaluate(
      () =>
        new Promise((resolve) =>
          requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 150))),
        ),
    );
  }
  await cdp.send('Page.stopScreencast');
  await cdp.detach();
  const old = frames[before - 1]!;
  const whole = { name: 'screen', x: 0, y: 0, width: old.width, height: old.height };
  const first = frames.findIndex(
    (frame, index) => index >= before && differingShare(frame, old, whole) > NEW_SCREEN,
  );
  return first < 0 ? [] : frames.slice(first);
}

/** The element's box on the screen, within the viewport and inset by `inset` on each side. */
async function regionOf(name: string, element: Locator, inset = 0): Promise<Region> {
  const box = await element.evaluate((node, inset) => {
    const r = node.getBoundingClientRect();
    let { top, bottom } = r;
    // Only what its scrolling box shows.
    const scroller = node.closest('[data-testid$="-scroll"]');
    if (scroller && scroller !== node) {
      const s = scroller.getBoundingClientRect();
      top = Math.max(top, s.top);
      bottom = Math.min(bottom, s.bottom);
    }
    const left = Math.max(0, Math.ceil(r.left + inset));
    const right = Math.min(innerWidth, Math.floor(r.right - inset));
    top = Math.max(0, Math.ceil(top));
    bottom = Math.min(innerHeight, Math.floor(bottom));
    return { x: left, y: top, width: right - left, height: bottom - top };
  }, inset);
  return { name, ...box };
}

/** The regions, named, whose frames differ from the settled screen's. */
function framesOff(frames: PNG[], regions: Region[]): string[] {
  expect(frames.length, 'frames recorded').toBeGreaterThan(0);
  const settled = frames.at(-1)!;
  return frames
    .slice(0, -1)
    .flatMap((frame, index) =>
      regions
        .filter((region) => differingShare(frame, settled, region) > MOST_CHANGED)
        .map((region) => `frame ${index + 1}: ${region.name}`),
    );
}

// The phone the frames were recorded on, one screen pixel to a frame pixel.
test.use({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 1 });

test('each screen holds its texts and pictures in their places from its first frame', async ({
  page,
}) => {
  test.setTimeout(120_000);
  // Rated before: the third screen shows no rating prompt over its first frames.
  await page.addInitScript(() => localStorage.setItem('hasRated', 'true'));
  await openApp(page);
  const off: string[] = [];

  // The onboarding's picture comes with its text: after the splash, every frame that shows the
  // first page's title shows its picture too.
  const onboarding = await recordFrames(
    page,
    async () => undefined,
    () => page.getByTestId('skip').waitFor(),
  );
  const page1 = page.getByTestId('onboarding-page-0');
  const title = await regionOf('onboarding title', page1.locator('div[dir]').first());
  const picture = await regionOf('onboarding picture', page1.locator('img').first());
  const final = onboarding.at(-1)!;
  onboarding.forEach((frame, index) => {
    if (
      differingShare(frame, final, title) <= MOST_CHANGED &&
      differingShare(frame, final, picture) > MOST_CHANGED
    )
      off.push(`onboarding frame ${index + 1}: its text without its picture`);
  });

  await page.getByTestId('skip').click();
  await page.getByTestId('start').waitFor();
  const home = await recordFrames(
    page,
    () => page.getByTestId('start').click(),
    () => page.getByTestId('kalma-tile-6').waitFor(),
  );
  const homeRegions: Region[] = [];
  for (const tile of [1, 2, 3, 4, 5, 6]) {
    const lines = page.getByTestId(`kalma-tile-${tile}`).locator(':scope > *');
    homeRegions.push(await regionOf(`tile ${tile} number`, lines.nth(0)));
    homeRegions.push(await regionOf(`tile ${tile} name`, lines.nth(1)));
  }
  for (const [index, image] of (await page.locator('img').all()).entries())
    homeRegions.push(await regionOf(`home picture ${index + 1}`, image));
  off.push(...framesOff(home, homeRegions).map((told) => `home ${told}`));

  for (const entry of KalimaCatalogue.entries) {
    const tile = entry.number;
    const frames = await recordFrames(
      page,
      () => page.getByTestId(`kalma-tile-${tile}`).click(),
      () => page.getByTestId(`kalma-screen-${tile}`).waitFor(),
    );
    const screen = page.getByTestId(`kalma-screen-${tile}`);
    // Inset past the panels' scroll bars, which show once the panels know their texts' height.
    const regions = [
      await regionOf('name', screen.getByText(entry.arabicName, { exact: true })),
      await regionOf('picture', screen.locator('img')),
      await regionOf('Arabic text', screen.getByTestId('arabic-text'), 10),
      await regionOf('translation', screen.getByTestId('translation-text'), 10),
    ];
    off.push(...framesOff(frames, regions).map((told) => `Kalma ${tile} ${told}`));
    await page.getByTestId('back-button').click();
    await page.getByTestId(`kalma-screen-${tile}`).waitFor({ state: 'detached' });
  }
  expect(off).toEqual([]);
});
