/*
 * Walks the app from the splash to the sixth Kalma screen in one test and gathers, at each stop,
 * the controls without a name or test id and the serious findings of axe. The home menus and Kalma
 * screens are walked by the shared visitors, which call the same check back while each screen,
 * menu or dialog is up. Findings collect in one list that must be empty at the end, so one run
 * reports the problems of all the stops together.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';

import { openApp, visitHomeMenus, visitKalmaScreens } from './app';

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
        // Icon glyphs sit in the private use range U+E000 to U+F8FF. Taking them out leaves an
        // icon-only button with empty text, so it needs an aria-label to pass.
        const text = (control.textContent ?? '').replace(/[\uE000-\uF8FF]/g, '').trim();
        const label = control.getAttribute('aria-label');
        const problems: string[] = [];
        if (!id) problems.push(`no test id: ${control.outerHTML.slice(0, 120)}`);
        if (!text && !label) problems.push(`no label: ${id ?? control.outerHTML.slice(0, 120)}`);
        return problems;
      }),
  );
}

/** Next, until the turn has ended: a press mid-turn would only settle on the nearest page. */
async function nextPage(page: Page, index: number) {
  await page.getByTestId('next').click();
  const pages = page.getByTestId('onboarding-pages');
  const offset = () =>
    pages.evaluate((element) => {
      // m41 is the strip's horizontal shift in pixels. A strip moved by -412 px in a box 412 px
      // wide gives -1, the second page.
      const strip = element.firstElementChild as HTMLElement;
      return new DOMMatrix(getComputedStyle(strip).transform).m41 / element.clientWidth;
    });
  await expect.poll(offset).toBeCloseTo(-index, 3);
}

/** What the accessibility engine finds serious or critical, by the WCAG 2.1 A and AA rules. */
async function seriousViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  return violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .map(({ id, impact, nodes }) => `${id} (${impact}): ${nodes.map((n) => n.target).join(' | ')}`);
}

test('every screen, menu and dialog names its controls and passes the accessibility engine', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await openApp(page);
  const seen: string[] = [];
  const check = async (where: string) => {
    for (const problem of await unlabelledControls(page)) seen.push(`${where}: ${problem}`);
    for (const problem of await seriousViolations(page)) seen.push(`${where}: ${problem}`);
  };
  await page.getByTestId('splash-emblem').waitFor();
  await check('splash');
  await page.getByTestId('skip').waitFor();
  await check('onboarding');
  await nextPage(page, 1);
  await check('onboarding page 2');
  await nextPage(page, 2);
  await check('onboarding page 3');
  // The third page has no page after it: this press leaves for the landing page, so there is no
  // strip offset to wait for.
  await page.getByTestId('next').click();
  await page.getByTestId('start').waitFor();
  await check('landing page');
  await page.getByTestId('start').click();
  await page.getByTestId('kalma-tile-1').waitFor();
  await check('home');
  await visitHomeMenus(page, 'English', check);
  await visitKalmaScreens(page, check);
  expect(seen).toEqual([]);
});
