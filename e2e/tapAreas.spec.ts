import { expect, type Locator, type Page, test } from '@playwright/test';

import { KalimaCatalogue } from '../src/domain/KalimaCatalogue';
import { InterfaceTextTable } from '../src/language/interfaceTexts';
import { goHome, openApp } from './app';
import { Finger } from './touch';

// A phone as the app is tried on: 412 × 915 logical pixels at scale 2, touch only.
test.use({
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2,
  hasTouch: true,
  isMobile: true,
});

/** How far from a control's centre the finger lands: inside 48 × 48, outside what is drawn. */
const BESIDE = 23;
type Offset = { dx: number; dy: number };
const below: Offset = { dx: 0, dy: BESIDE };
const above: Offset = { dx: 0, dy: -BESIDE };
const toTheRight: Offset = { dx: BESIDE, dy: 0 };
const toTheLeft: Offset = { dx: -BESIDE, dy: 0 };

/**
 * A real tap beside the control, at a point that lies outside its drawn box. The browser moves a
 * touch that just misses onto a control nearby, which Android does not, so the point must also
 * belong to the control itself.
 */
async function tapBeside(finger: Finger, control: Locator, { dx, dy }: Offset) {
  const box = (await control.boundingBox())!;
  expect(
    Math.abs(dx) > box.width / 2 || Math.abs(dy) > box.height / 2,
    `the point lies outside the drawn ${box.width} × ${box.height}`,
  ).toBe(true);
  const point = { x: box.x + box.width / 2 + dx, y: box.y + box.height / 2 + dy };
  const owned = await control.evaluate(
    (element, { x, y }) => element.contains(document.elementFromPoint(x, y)),
    point,
  );
  expect(owned, `${dx}, ${dy} from the centre belongs to the control`).toBe(true);
  await finger.tap(point);
}

/** A real tap 23 px from the centre of a control drawn at least 48 px along that way. */
async function tapInside(finger: Finger, control: Locator, { dx, dy }: Offset) {
  const box = (await control.boundingBox())!;
  expect(
    (dx === 0 || box.width >= 48) && (dy === 0 || box.height >= 48),
    `the drawn ${box.width} × ${box.height} reaches 48 px that way`,
  ).toBe(true);
  await finger.tap({ x: box.x + box.width / 2 + dx, y: box.y + box.height / 2 + dy });
}

async function openWithTouch(page: Page): Promise<Finger> {
  const finger = await Finger.on(page.context(), page);
  await openApp(page);
  await page.getByTestId('skip').waitFor({ timeout: 8_000 });
  return finger;
}

test('onboarding: Next, Previous and Skip take a tap 23 px from their centres', async ({
  page,
}) => {
  const finger = await openWithTouch(page);
  await tapBeside(finger, page.getByTestId('next'), above);
  await expect(page.getByTestId('previous')).toBeVisible();
  await tapBeside(finger, page.getByTestId('previous'), below);
  await expect(page.getByTestId('previous')).toHaveCount(0);
  await tapBeside(finger, page.getByTestId('skip'), below);
  await expect(page.getByTestId('start')).toBeVisible();
});

test('home: the language button, the privacy dialog and the exit dialog take taps beside them', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const finger = await openWithTouch(page);
  await goHome(page);

  await tapBeside(finger, page.getByTestId('language-button'), toTheLeft);
  await expect(page.getByTestId('language-menu')).toBeVisible();
  await page.getByTestId('language-menu-English').tap();
  await tapBeside(finger, page.getByTestId('language-button'), below);
  await expect(page.getByTestId('language-menu')).toBeVisible();
  await page.getByTestId('language-menu-English').tap();

  await page.getByTestId('side-menu-button').tap();
  await page.getByTestId('menu-privacy').tap();
  // The demo build has no privacy address, so the link ends in its error. The link and Close
  // stand on rows as tall as their tap areas, one above the other.
  await tapInside(finger, page.getByTestId('privacy-read-more'), below);
  await expect.poll(() => errors.join()).toContain('Could not launch');
  await tapInside(finger, page.getByTestId('privacy-close'), above);
  await expect(page.getByTestId('privacy-dialog')).toHaveCount(0);

  await page.getByTestId('menu-exit').tap();
  await tapBeside(finger, page.getByTestId('exit-cancel'), below);
  await expect(page.getByTestId('exit-dialog')).toHaveCount(0);
  await page.getByTestId('menu-exit').tap();
  await tapBeside(finger, page.getByTestId('exit-yes'), above);
  await expect(page.getByText('Veloran has closed.')).toBeVisible();
});

test('Kalma screen: the rating dialog, the translation menu button and the back arrow take taps beside them', async ({
  page,
  context,
}) => {
  const popups: string[] = [];
  context.on('page', (popup) => popups.push(popup.url()));
  const finger = await openWithTouch(page);
  await goHome(page);
  await page.getByTestId('kalma-tile-3').tap();

  await expect(page.getByTestId('rating-dialog')).toBeVisible();
  await tapBeside(finger, page.getByTestId('rating-now'), below);
  await expect.poll(() => popups.length).toBe(1);
  await tapBeside(finger, page.getByTestId('rating-later'), below);
  await expect(page.getByTestId('rating-dialog')).toHaveCount(0);

  await tapBeside(finger, page.getByTestId('translation-menu'), toTheRight);
  await expect(page.getByTestId('translation-menu-list')).toBeVisible();
  await page.getByTestId('translation-menu-list-outside').tap({ position: { x: 5, y: 5 } });
  await expect(page.getByTestId('translation-menu-list')).toHaveCount(0);

  await tapBeside(finger, page.getByTestId('back-button'), toTheRight);
  await expect(page.getByTestId('kalma-tile-1')).toBeVisible();

  // The Kalma name lies over the lower part of the arrow's tap area, and lets it through.
  await page.getByTestId('kalma-tile-1').tap();
  await tapBeside(finger, page.getByTestId('back-button'), below);
  await expect(page.getByTestId('kalma-tile-1')).toBeVisible();
});

test('the six French tile labels share one size, the largest up to 25 at which each fits one line', async ({
  page,
}) => {
  const finger = await openWithTouch(page);
  await goHome(page);
  const centre = async (target: Locator) => {
    const box = (await target.boundingBox())!;
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };
  await finger.tap(await centre(page.getByTestId('language-button')));
  await finger.tap(await centre(page.getByTestId('language-menu-French')));
  const labels = KalimaCatalogue.entries.map((entry) =>
    page
      .getByTestId(`kalma-tile-${entry.number}`)
      .getByText(InterfaceTextTable.text('French', entry.titlePhrase), { exact: true }),
  );
  await expect(labels[0]!).toBeVisible();

  // Each label as drawn, and whether it would still fit on its line one pixel larger.
  const measure = () =>
    Promise.all(
      labels.map((label) =>
        label.evaluate((element) => {
          const size = parseFloat(getComputedStyle(element).fontSize);
          const fits = element.scrollWidth <= element.clientWidth;
          const larger = element.cloneNode(true) as HTMLElement;
          larger.style.fontSize = `${size + 1}px`;
          // A label too wide for its line would wrap: on one line it runs out of its box.
          larger.style.whiteSpace = 'nowrap';
          element.parentElement!.appendChild(larger);
          const fitsLarger = larger.scrollWidth <= larger.clientWidth;
          larger.remove();
          return { size, fits, fitsLarger, lines: element.getClientRects().length };
        }),
      ),
    );
  await expect.poll(async () => new Set((await measure()).map((m) => m.size)).size).toBe(1);
  const measured = await measure();
  const size = measured[0]!.size;
  expect(size).toBeLessThanOrEqual(25);
  expect(measured.every((m) => m.fits && m.lines === 1)).toBe(true);
  if (size < 25) expect(measured.some((m) => !m.fitsLarger)).toBe(true);
});

test('the translation menu shows whole, down to Reset Language, without scrolling', async ({
  page,
}) => {
  const finger = await openWithTouch(page);
  await goHome(page);
  for (const tile of [1, 6]) {
    await page.getByTestId(`kalma-tile-${tile}`).tap();
    const button = (await page.getByTestId('translation-menu').boundingBox())!;
    await finger.tap({ x: button.x + button.width / 2, y: button.y + button.height / 2 });
    const reset = page.getByTestId('translation-menu-list-reset');
    await expect(reset).toBeVisible();
    const box = (await reset.boundingBox())!;
    const first = (await page.getByTestId('translation-menu-list-French').boundingBox())!;
    expect(first.y).toBeGreaterThanOrEqual(0);
    expect(box.y + box.height).toBeLessThanOrEqual(915);
    const scrolls = await reset.evaluate((element) => {
      for (let box = element.parentElement; box; box = box.parentElement) {
        if (getComputedStyle(box).overflowY !== 'visible') {
          if (box.scrollHeight > box.clientHeight + 1) return true;
        }
      }
      return false;
    });
    expect(scrolls).toBe(false);
    await page.getByTestId('translation-menu-list-outside').tap({ position: { x: 5, y: 5 } });
    await page.getByTestId('back-button').tap();
  }
});
