/*
 * Presses Share in a browser without `navigator.share` and checks that the message lands on the
 * clipboard, and that the notice appears in the interface language, fits the screen and then
 * leaves unprompted.
 */
import { expect, test } from '@playwright/test';

import { NoticeTextTable } from '../src/language/noticeTexts';
import { chooseInterface, goHome, openApp } from './app';
import { layoutProblems } from './layoutChecks';

test.use({ viewport: { width: 360, height: 640 } });

for (const language of ['English', 'Urdu', 'Chinese', 'Portugese']) {
  test(`Share without a share sheet copies the message and says so in ${language}`, async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openApp(page);
    // Guards the premise: with a share sheet present, copying would not be the fallback under
    // test.
    expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
    await goHome(page);
    await chooseInterface(page, language);
    await page.getByTestId('side-menu-button').click();
    await page.getByTestId('menu-share').click();

    const notice = page.getByTestId('copied-notice');
    await expect(notice).toHaveText(NoticeTextTable.text(language, 'Copied to the clipboard'));
    // Anchored only at the end, so the message may have any words before the link.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
      /https:\/\/play\.google\.com\/store\/apps\/details\?id=.*&pcampaignid=web_share$/,
    );
    expect(await layoutProblems(page)).toEqual([]);
    // Briefly: it goes by itself.
    await expect(notice).toBeHidden();
  });
}
