import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { InterfaceTextTable } from '../src/language/interfaceTexts';
import { KalimaTranslationTable } from '../src/language/kalimaTranslations';
import { goHome, openApp } from './app';
import { fontSession, textProblems } from './shownTexts';

// Each interface language is walked with one Kalma translation language: Urdu (none chosen)
// with the first, the 17 translation languages with the others.
const walks = InterfaceTextTable.languages.map((interfaceLanguage, index) => ({
  interfaceLanguage,
  translationLanguage: index === 0 ? null : KalimaTranslationTable.languages[index - 1]!,
}));

// A phone: touch, and the scroll bars a phone's browser draws over the content.
test.use({ hasTouch: true, isMobile: true });

/** Keeps a screenshot of every screen when VELORAN_SCREENSHOTS names a folder. */
async function keepScreenshot(page: Page, name: string) {
  const folder = process.env.VELORAN_SCREENSHOTS;
  if (folder) await page.screenshot({ path: `${folder}/${name.replace(/[^\w-]+/g, '_')}.png` });
}

for (const { interfaceLanguage, translationLanguage } of walks) {
  const translation = translationLanguage ?? 'Urdu';
  test(`every text drawn whole: ${interfaceLanguage}, Kalmas in ${translation}`, async ({
    page,
  }) => {
    if (translationLanguage) {
      await page.addInitScript(
        (language) => localStorage.setItem('selectedLanguage', language),
        translationLanguage,
      );
    }
    await openApp(page);
    await goHome(page);
    const cdp = await fontSession(page);
    const problems: string[] = [];
    const look = async (screen: string) => {
      const where = `${interfaceLanguage} ${screen}`;
      // A text still seen beneath a menu or dialog is told once, where it was first seen.
      for (const problem of await textProblems(page, cdp)) {
        if (!problems.some((told) => told.endsWith(`: ${problem}`)))
          problems.push(`${where}: ${problem}`);
      }
      await keepScreenshot(page, where);
    };

    await page.getByTestId('language-button').click();
    await look('language menu');
    await page.getByTestId(`language-menu-${interfaceLanguage}`).click();
    await expect(page.getByTestId('kalma-tile-1')).toContainText(
      InterfaceTextTable.text(interfaceLanguage, 'First Kalma'),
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
    await page.getByTestId('side-menu-outside').click({ position: { x: 390, y: 300 } });

    for (const tile of [1, 2, 3, 4, 5, 6]) {
      await page.getByTestId(`kalma-tile-${tile}`).click();
      await page.getByTestId(`kalma-screen-${tile}`).waitFor();
      if (tile === 3) {
        await page.getByTestId('rating-dialog').waitFor();
        await look('rating dialog');
        await page.getByTestId('rating-later').click();
      }
      await look(`Kalma ${tile} in ${translation}`);
      if (tile === 1) {
        await page.getByTestId('translation-menu').click();
        await look('translation menu');
        await page.getByTestId('translation-menu-list-outside').click({ position: { x: 5, y: 5 } });
      }
      await page.getByTestId('back-button').click();
    }

    // Back from home shows the landing page, back from there the onboarding, in the language.
    await page.goBack();
    await page.getByTestId('start').waitFor();
    await look('landing page');
    await page.goBack();
    await page.getByTestId('skip').waitFor();
    for (const onboardingPage of [1, 2, 3]) {
      if (onboardingPage > 1) await page.getByTestId('next').click();
      await look(`onboarding page ${onboardingPage}`);
    }

    expect(problems).toEqual([]);
  });
}
