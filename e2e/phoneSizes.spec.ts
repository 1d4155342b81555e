import { expect, test } from '@playwright/test';

import {
  chooseTranslation,
  goHome,
  keepScreenshot,
  openApp,
  visitFirstRun,
  visitHomeMenus,
  visitKalmaScreens,
} from './app';
import { hiddenTexts, measureGlyphs } from './glyphPixels';
import { layoutProblems } from './layoutChecks';
import { fontSession, textProblems } from './shownTexts';

/** The phones people hold, in CSS pixels, drawn at the density most of them draw at. */
const phones = [
  { width: 360, height: 640 },
  { width: 360, height: 800 },
  { width: 393, height: 851 },
  { width: 412, height: 915 },
  { width: 480, height: 1000 },
];
const languages = ['English', 'Urdu', 'Arabic', 'Hindi', 'Korean', 'French'];
/**
 * Narrower than the phones, where the screens may scroll: the narrowest window texts must hold
 * in (as WCAG's reflow asks), and 412 × 915 at 200 % browser zoom.
 */
const narrow = [
  { width: 320, height: 568 },
  { width: 206, height: 458 },
];
const narrowLanguages = ['English', 'Urdu', 'Hindi'];

/** The screens whose pictures lie near letters; the second set's letters change with the language. */
const pictured = /^(home|side menu|landing page|onboarding page \d|Kalma \d)$/;
const picturedTexts = /^(landing page|onboarding page [23])$/;
/** Pictures each screen must show, by file name, so that the measure measures. */
const shownPictures: Record<string, string[]> = {
  home: ['HomePage', 'HomePage2'],
  'landing page': ['LandingPage', 'emblem'],
  'onboarding page 1': ['Screen1'],
  'onboarding page 3': ['lastScreen'],
  'Kalma 1': ['HomePage2'],
};
/** The home language menu's entries stand 30 px apart, row on row, and are checked for overlap only. */
const listEntries = ['language-menu-'];

test.use({ deviceScaleFactor: 2.625, hasTouch: true, isMobile: true });

const walks = [
  ...phones.map((viewport) => ({ viewport, languages })),
  ...narrow.map((viewport) => ({ viewport, languages: narrowLanguages })),
];

for (const { viewport, languages } of walks) {
  test.describe(`${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });
    for (const language of languages) {
      test(`every text whole, clear of the others and of the pictures, every tap area whole: ${language}`, async ({
        page,
      }) => {
        test.setTimeout(120_000);
        // The Kalmas' translation in the same language; Urdu is the translation none chosen shows.
        await chooseTranslation(page, language);
        await openApp(page);
        await goHome(page);
        const cdp = await fontSession(page);
        const problems: string[] = [];
        const tell = (where: string, found: string[]) => {
          // A text still seen beneath a menu or dialog is told once, where it was first seen.
          for (const problem of found)
            if (!problems.some((told) => told.endsWith(`: ${problem}`)))
              problems.push(`${where}: ${problem}`);
        };
        const look = async (screen: string) => {
          tell(screen, await textProblems(page, cdp));
          tell(screen, await layoutProblems(page, listEntries));
          // The other texts near pictures are the same in every language: looked at once.
          if (language === languages[0] ? pictured.test(screen) : picturedTexts.test(screen)) {
            const { pictures, counts } = await measureGlyphs(page, { nearPicturesOnly: true });
            const names = pictures.map((path) => path.split('/').pop()!.split('.')[0]);
            const missing = (shownPictures[screen] ?? []).filter((name) => !names.includes(name));
            tell(screen, [
              ...missing.map((name) => `${name} is not shown`),
              ...hiddenTexts(counts),
            ]);
          }
          await keepScreenshot(page, `${viewport.width}x${viewport.height} ${language} ${screen}`);
        };

        await visitHomeMenus(page, language, look);
        await visitKalmaScreens(page, look);
        await visitFirstRun(page, look);
        expect(problems).toEqual([]);
      });
    }
  });
}
