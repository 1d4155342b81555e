/*
 * Follows an address setting from the environment of a web export to the link that the page tries
 * to open. One test opens the app as served for the flows and expects the privacy link to fail;
 * the other exports the app twice into one folder, serves that folder itself and reads the address
 * out of the refused link's error. Both listen for uncaught errors before the page loads, because
 * that error is their evidence.
 */
import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { expect, type Page, test } from '@playwright/test';

import { host, listen } from '../server/listen';
import { createRecitationServer } from '../server/recitationServer';
import { goHome, openApp } from './app';

const projectRoot = path.resolve(__dirname, '..');

/** The errors that reach the page's handler of uncaught errors. */
function uncaughtErrors(page: Page): string[] {
  // The array is handed back at once and fills as errors arrive, so callers poll it.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test('an unset privacy address ends the link with "Could not launch " and the empty address', async ({
  page,
}) => {
  const errors = uncaughtErrors(page);
  await openApp(page);
  await goHome(page);
  await page.getByTestId('side-menu-button').click();
  await page.getByTestId('menu-privacy').click();
  await page.getByTestId('privacy-read-more').click();
  await expect.poll(() => errors).toEqual(['Could not launch ']);
  await expect(page.getByTestId('privacy-dialog')).toBeVisible();
});

test.describe('an export of its own', () => {
  // Two exports of the whole app: minutes on a loaded machine.
  test.setTimeout(300_000);

  let outputDir: string;
  test.beforeEach(() => {
    outputDir = mkdtempSync(path.join(os.tmpdir(), 'veloran-export-'));
  });
  test.afterEach(() => rmSync(outputDir, { recursive: true, force: true }));

  /** `npm run build:web` with one setting given, into the same directory each time. */
  async function exportWith(settings: Record<string, string>): Promise<void> {
    // The given settings are spread last and so win over inherited ones; an export that exits with
    // a failure rejects and fails the test.
    await promisify(execFile)(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', outputDir],
      { cwd: projectRoot, env: { ...process.env, ...settings } },
    );
  }

  async function feedbackError(page: Page, origin: string): Promise<string[]> {
    const errors = uncaughtErrors(page);
    await page.goto(`${origin}/`);
    await goHome(page);
    await page.getByTestId('side-menu-button').click();
    await page.getByTestId('menu-feedback').click();
    await expect.poll(() => errors.length).toBe(1);
    return errors;
  }

  test('carries a set feedback address as its text, and a changed one in the next export', async ({
    browser,
  }) => {
    // Created once, before the first export: both exports land in the folder it serves.
    const server = createRecitationServer({
      webRoot: outputDir,
      audioDir: path.join(projectRoot, 'server', 'audio'),
    });
    const origin = `http://${host}:${await listen(server, 0)}`;
    try {
      for (const address of ['help@veloran.test', 'feedback@veloran.test']) {
        await exportWith({ VELORAN_FEEDBACK_EMAIL: address });
        // A new page made by the browser has its own context, so nothing cached from the first
        // export can answer for the second.
        const page = await browser.newPage();
        // No mail handler opens: the link is then refused and named in the error.
        await page.addInitScript(() => {
          window.open = () => null;
        });
        expect(await feedbackError(page, origin)).toEqual([
          `Could not launch mailto:${address}?subject=Veloran%20&body=`,
        ]);
        await page.close();
      }
    } finally {
      await new Promise((closed) => server.close(closed));
    }
  });
});
