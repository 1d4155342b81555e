import { expect, type Page } from '@playwright/test';

import { InterfaceTextTable } from '../src/language/interfaceTexts';
import { KalimaTranslationTable } from '../src/language/kalimaTranslations';
import { origin, type ServerName } from './servers';

/** Opens the app and collects its diagnostic log lines. */
export function openApp(page: Page, server: ServerName = 'normal') {
  return openAppAt(page, `${origin(server)}/`);
}

/** Opens the app at an address of its own, and collects its diagnostic log lines. */
export async function openAppAt(page: Page, address: string) {
  const log: string[] = [];
  page.on('console', (message) => log.push(message.text()));
  // Every audio element the app makes, so that a flow can see whether a recitation sounds.
  await page.addInitScript(() => {
    const audios: HTMLMediaElement[] = [];
    (window as unknown as { __audios: HTMLMediaElement[] }).__audios = audios;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (!audios.includes(this)) audios.push(this);
      return play.call(this);
    };
  });
  await page.goto(address);
  return log;
}

/**
 * Starts the app with the Kalmas' translation in `language`, as if chosen before; a language the
 * translation table lacks (Urdu) leaves none chosen, which shows the Urdu text.
 */
export async function chooseTranslation(page: Page, language: string | null) {
  if (language === null || !KalimaTranslationTable.languages.includes(language)) return;
  await page.addInitScript((chosen) => localStorage.setItem('selectedLanguage', chosen), language);
}

/** Splash, onboarding and landing page, up to the home screen. */
export async function goHome(page: Page) {
  await page.getByTestId('skip').click();
  await page.getByTestId('start').click();
  await page.getByTestId('kalma-tile-1').waitFor();
}

/** From the home screen: the app's own texts in `language`. */
export async function chooseInterface(page: Page, language: string) {
  await page.getByTestId('language-button').click();
  await page.getByTestId(`language-menu-${language}`).click();
}

/** Closes the side menu by a tap on the dimmed strip right of it (the menu is 0.7 wide). */
export async function closeSideMenu(page: Page) {
  const { width } = page.viewportSize()!;
  await page.getByTestId('side-menu-outside').click({ position: { x: width - 10, y: 300 } });
}

/** Opens the first Kalma and presses its Arabic play button, until the button offers to stop. */
export async function startFirstArabic(page: Page) {
  await page.getByTestId('kalma-tile-1').click();
  const arabic = page.getByTestId('arabic-play');
  await arabic.click();
  await expect(arabic).toHaveAttribute('aria-label', 'Stop Arabic recitation');
  return arabic;
}

/** The furthest any audio element has played, in seconds. */
export function playedSeconds(page: Page): Promise<number> {
  return page.evaluate(() =>
    Math.max(
      0,
      ...(window as unknown as { __audios: HTMLMediaElement[] }).__audios.map((a) => a.currentTime),
    ),
  );
}

/** Sets the browser's default font size, as its font size setting does (whole pixels only). */
export async function setFontScale(page: Page, scale: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: Math.round(16 * scale) } });
}

/** Keeps a screenshot of the screen shown when VELORAN_SCREENSHOTS names a folder. */
export async function keepScreenshot(page: Page, name: string) {
  const folder = process.env.VELORAN_SCREENSHOTS;
  if (folder) await page.screenshot({ path: `${folder}/${name.replace(/[^\w-]+/g, '_')}.png` });
}

/** Looks at the screen now shown, named for the report. */
export type Look = (screen: string) => Promise<void>;

/**
 * From the home screen: the language menu, choosing the language, then the home screen in it,
 * the side menu and both of its dialogs, each looked at while it is up.
 */
export async function visitHomeMenus(page: Page, language: string, look: Look) {
  await page.getByTestId('language-button').click();
  await look('language menu');
  await page.getByTestId(`language-menu-${language}`).click();
  await expect(page.getByTestId('kalma-tile-1')).toContainText(
    InterfaceTextTable.text(language, 'First Kalma'),
  );
  await look('home');
  await page.getByTestId('side-menu-button').click();
  await look('side menu');
  await page.getByTestId('menu-privacy').click();
  await look('privacy dialog');
  await page.getByTestId('privacy-close').click();
  await page.getByTestId('menu-exit').click();
  await look('exit dialog');
  await page.getByTestId('exit-cancel').click();
  await closeSideMenu(page);
}

/** From the home screen: each Kalma screen, the third's rating dialog and each translation menu. */
export async function visitKalmaScreens(page: Page, look: Look) {
  for (const tile of [1, 2, 3, 4, 5, 6]) {
    await page.getByTestId(`kalma-tile-${tile}`).click();
    await page.getByTestId(`kalma-screen-${tile}`).waitFor();
    if (tile === 3) {
      await page.getByTestId('rating-dialog').waitFor();
      await look('rating dialog');
      await page.getByTestId('rating-later').click();
    }
    await look(`Kalma ${tile}`);
    await page.getByTestId('translation-menu').click();
    await look(`Kalma ${tile} translation menu`);
    await page.getByTestId('translation-menu-list-outside').click({ position: { x: 5, y: 5 } });
    await page.getByTestId('back-button').click();
  }
}

/** From the home screen, back to the landing page, back to the onboarding and its three pages. */
export async function visitFirstRun(page: Page, look: Look) {
  await page.goBack();
  await page.getByTestId('start').waitFor();
  await look('landing page');
  await page.goBack();
  await page.getByTestId('skip').waitFor();
  for (const onboardingPage of [1, 2, 3]) {
    if (onboardingPage > 1) await page.getByTestId('next').click();
    await look(`onboarding page ${onboardingPage}`);
  }
}
