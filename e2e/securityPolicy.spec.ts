/*
 * Walks the app's menus and Kalma screens under the served policy while the page records violation
 * events, then expects that record to be empty. The recorder goes in before navigation, so it also
 * hears breaches during loading.
 */
import { expect, test } from '@playwright/test';

import {
  goHome,
  openAppAt,
  playedSeconds,
  startFirstArabic,
  visitHomeMenus,
  visitKalmaScreens,
} from './app';
import { origin } from './servers';

test('the app runs under its security policy, from home through every screen to a playing recitation', async ({
  page,
}) => {
  // Every breach of the policy, from the first script on.
  await page.addInitScript(() => {
    const seen: string[] = [];
    // The same array is published on `window`, so the test can read it at the end; a full page
    // load would begin a new one.
    (window as unknown as { __violations: string[] }).__violations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  // Waiting begins before the navigation, or the answer could pass unheard.
  const answer = page.waitForResponse(`${origin('normal')}/`);
  await openAppAt(page, `${origin('normal')}/`);
  const policy = (await answer).headers()['content-security-policy'] ?? '';
  expect(policy).toContain("script-src 'self'");
  expect(policy).toContain("frame-ancestors 'none'");
  await goHome(page);
  // Every screen, menu and dialog on the way.
  const look = async () => undefined;
  await visitHomeMenus(page, 'English', look);
  await visitKalmaScreens(page, look);
  await startFirstArabic(page);
  await expect.poll(() => playedSeconds(page)).toBeGreaterThan(0);
  const violations = await page.evaluate(
    () => (window as unknown as { __violations: string[] }).__violations,
  );
  expect(violations).toEqual([]);
});
