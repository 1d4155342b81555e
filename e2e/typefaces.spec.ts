import { expect, test } from '@playwright/test';

import { InterfaceTextTable } from '../src/language/interfaceTexts';
import { KalimaTranslationTable } from '../src/language/kalimaTranslations';
import {
  chooseTranslation,
  goHome,
  keepScreenshot,
  openApp,
  visitFirstRun,
  visitHomeMenus,
  visitKalmaScreens,
} from './app';
import { fontSession, textProblems } from './shownTexts';

// Each interface language is walked with one Kalma translation language: Urdu (none chosen)
// with the first, the 17 translation languages with the others.
const walks = InterfaceTextTable.languages.map((interfaceLanguage, index) => ({
  interfaceLanguage,
  translationLanguage: index === 0 ? null : KalimaTranslationTable.languages[index - 1]!,
}));

// A phone: touch, and the scroll bars a phone's browser draws over the content.
test.use({ hasTouch: true, isMobile: true });

for (const { interfaceLanguage, translationLanguage } of walks) {
  const translation = translationLanguage ?? 'Urdu';
  test(`every text drawn whole: ${interfaceLanguage}, Kalmas in ${translation}`, async ({
    page,
  }) => {
    await chooseTranslation(page, translationLanguage);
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
    await visitFirstRun(page, look);

    expect(problems).toEqual([]);
  });
}
