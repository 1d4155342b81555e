import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { InterfaceTextTable } from '../src/language/interfaceTexts';
import { KalimaTranslationTable } from '../src/language/kalimaTranslations';
import { goHome, openApp, visitHomeMenus, visitKalmaScreens } from './app';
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

    await visitHomeMenus(page, interfaceLanguage, look);
    await visitKalmaScreens(page, (screen) => look(`${screen} in ${translation}`));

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
