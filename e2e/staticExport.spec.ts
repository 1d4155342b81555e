import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { expect, test } from '@playwright/test';

import { goHome, openAppAt, playedSeconds, startFirstArabic } from './app';
import { servePlainFolder } from './plainHost';

// An export for an address under a path with a space and a letter outside ASCII, uploaded there:
// the parent folder is served by a plain static server that knows nothing of the app.
const folderName = 'sub dir ü';
let parent: string;
let closeHost: () => void = () => {};
let siteUrl: string;

// One export and one host for both flows.
test.describe.configure({ mode: 'serial' });

test.beforeAll(() => {
  test.setTimeout(240_000);
  parent = mkdtempSync(path.join(os.tmpdir(), 'veloran-site-'));
  return servePlainFolder(parent).then(({ port, close }) => {
    closeHost = close;
    const baseUrl = `http://127.0.0.1:${port}/${folderName}`;
    execFileSync(
      'npx',
      ['tsx', 'scripts/exportStatic.ts', path.join(parent, folderName), '--base-url', baseUrl],
      { stdio: 'ignore' },
    );
    siteUrl = `${new URL(baseUrl).href}/`;
  });
});

test.afterAll(() => {
  closeHost();
  rmSync(parent, { recursive: true, force: true });
});

test('an export served under its path reaches home and plays, every request answered', async ({
  page,
}) => {
  const answers: { url: string; status: number }[] = [];
  const failed: string[] = [];
  // The recitation plays from an object URL of its bytes: only the host's answers count here.
  page.on('response', (response) => {
    if (!response.url().startsWith('blob:')) {
      answers.push({ url: response.url(), status: response.status() });
    }
  });
  page.on('requestfailed', (request) => failed.push(request.url()));
  await openAppAt(page, siteUrl);
  await goHome(page);
  await startFirstArabic(page);
  await expect.poll(() => playedSeconds(page)).toBeGreaterThan(0.3);

  expect(failed).toEqual([]);
  expect(answers.filter(({ status }) => status >= 400)).toEqual([]);
  // Everything was asked for under the path: the page, code, fonts, pictures, catalogue, audio.
  const kinds = ['/_expo/static/js/', '/assets/', '/json/kalima.json', '/audio/kalma1-Arabic.mp3'];
  for (const kind of kinds) {
    expect(answers.some(({ url }) => url.startsWith(`${siteUrl.slice(0, -1)}${kind}`))).toBe(true);
  }
  expect(answers.filter(({ url }) => !url.startsWith(siteUrl))).toEqual([]);
});

test('the page asks for the catalogue before its script, and the start-up takes that answer', async ({
  page,
}) => {
  const catalogueRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/json/kalima.json')) catalogueRequests.push(request.url());
  });
  await page.goto(siteUrl);
  await expect(page.getByTestId('skip')).toBeVisible();
  const preload = page.locator('link[rel="preload"][as="fetch"]');
  expect(await preload.evaluate((link: HTMLLinkElement) => link.href)).toBe(
    `${siteUrl}json/kalima.json`,
  );
  // One request: the preload's, which the start-up's fetch was answered from.
  expect(catalogueRequests).toEqual([`${siteUrl}json/kalima.json`]);
});
