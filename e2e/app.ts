import type { Page } from '@playwright/test';

import { origin } from './servers';
import type { ServerName } from './servers';

/** Opens the app and collects its diagnostic log lines. */
export async function openApp(page: Page, server: ServerName = 'normal') {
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
  await page.goto(`${origin(server)}/`);
  return log;
}

/** Splash, onboarding and landing page, up to the home screen. */
export async function goHome(page: Page) {
  await page.getByTestId('skip').click();
  await page.getByTestId('start').click();
  await page.getByTestId('kalma-tile-1').waitFor();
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
