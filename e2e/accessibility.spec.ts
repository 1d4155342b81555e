import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { goHome, openApp, visitHomeMenus, visitKalmaScreens } from './app';

/** Controls on screen without a test id, or icon-only controls without a label. */
function unlabelledControls(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [
      ...document.querySelectorAll(
        '[role="button"], [role="link"], [role="menuitem"], [tabindex="0"]',
      ),
    ]
      // The modal layer's focus-trap sentinels are not controls.
      .filter((control) => control.getAttribute('role') !== 'presentation')
      .filter((control) => (control as HTMLElement).offsetParent !== null)
      .flatMap((control) => {
        const id = control.getAttribute('data-testid');
        const text = (control.textContent ?? '').replace(/[\uE000-\uF8FF]/g, '').trim();
        const label = control.getAttribute('aria-label');
        const problems: string[] = [];
        if (!id) problems.push(`no test id: ${control.outerHTML.slice(0, 120)}`);
        if (!text && !label) problems.push(`no label: ${id ?? control.outerHTML.slice(0, 120)}`);
        return problems;
      }),
  );
}

test('every screen, menu and dialog names its controls', async ({ page }) => {
  await openApp(page);
  const seen: string[] = [];
  const check = async (where: string) => {
    for (const problem of await unlabelledControls(page)) seen.push(`${where}: ${problem}`);
  };
  await page.getByTestId('skip').waitFor();
  await check('onboarding');
  await page.getByTestId('next').click();
  await check('onboarding page 2');
  await goHome(page);
  await visitHomeMenus(page, 'English', check);
  await visitKalmaScreens(page, check);
  expect(seen).toEqual([]);
});
