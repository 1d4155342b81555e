import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { expect, test } from '@playwright/test';

import { goHome, openAppAt, playedSeconds } from './app';

// An export for an address under a path with a space and a letter outside ASCII, uploaded there:
// the parent folder is served by a plain static server that knows nothing of the app.
const folderName = 'sub dir ü';
let parent: string;
let host: ChildProcess | undefined;
let siteUrl: string;

// One export and one host for both flows.
test.describe.configure({ mode: 'serial' });

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

test.beforeAll(async () => {
  test.setTimeout(240_000);
  const port = await freePort();
  parent = mkdtempSync(path.join(os.tmpdir(), 'veloran-site-'));
  const baseUrl = `http://127.0.0.1:${port}/${folderName}`;
  execFileSync(
    'npx',
    ['tsx', 'scripts/exportStatic.ts', path.join(parent, folderName), '--base-url', baseUrl],
    { stdio: 'ignore' },
  );
  host = spawn('python3', ['-m', 'http.server', String(port), '--bind', '127.0.0.1'], {
    cwd: parent,
    stdio: 'ignore',
  });
  siteUrl = `${new URL(baseUrl).href}/`;
  await expect
    .poll(
      () =>
        fetch(siteUrl).then(
          (response) => response.status,
          () => 0,
        ),
      { timeout: 20_000 },
    )
    .toBe(200);
});

test.afterAll(() => {
  host?.kill();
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
  await page.getByTestId('kalma-tile-1').click();
  const arabic = page.getByTestId('arabic-play');
  await arabic.click();
  await expect(arabic).toHaveAttribute('aria-label', 'Stop Arabic recitation');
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
