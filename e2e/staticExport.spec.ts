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

test('the page asks for the catalogue and the still’s pictures and face before its script, and the app takes those answers', async ({
  page,
}) => {
  const requested: string[] = [];
  page.on('request', (request) => requested.push(request.url()));
  const warnings: string[] = [];
  page.on('console', (message) => warnings.push(message.text()));
  await page.goto(siteUrl);
  await expect(page.getByTestId('skip')).toBeVisible();
  const preloads = await page
    .locator('link[rel="preload"]')
    .evaluateAll((links: HTMLLinkElement[]) => links.map((link) => [link.as, link.href]));
  const expected: [string, RegExp][] = [
    ['fetch', /^json\/kalima\.json$/],
    ['image', /^assets\/assets\/images\/LandingPage\.[0-9a-f]+\.png$/],
    ['image', /^assets\/assets\/images\/emblem\.[0-9a-f]+\.png$/],
    ['font', /^assets\/assets\/fonts\/NotoNastaliqUrdu\.[0-9a-f]+\.woff2$/],
  ];
  expect(preloads.map(([kind]) => kind)).toEqual(expected.map(([kind]) => kind));
  preloads.forEach(([, href = ''], index) => {
    expect(href.startsWith(siteUrl)).toBe(true);
    expect(href.slice(siteUrl.length)).toMatch(expected[index]?.[1] ?? /^$/);
    // One request for each: the preload's, whose answer the app's own request took.
    expect(requested.filter((url) => url === href)).toHaveLength(1);
  });
  // Chrome says so when a preload went unused or did not match the app's request.
  await page.waitForTimeout(3_500);
  expect(warnings.filter((text) => /preload/i.test(text))).toEqual([]);
});
