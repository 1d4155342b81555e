/*
 * Runs the browser flows in e2e on four parallel workers and without retries. For each entry of
 * the servers map Playwright starts a server on that entry's port with its faults, and waits for
 * index.html to answer before the first test.
 */
import { defineConfig } from '@playwright/test';

import { chromiumArgs, chromiumPath, phoneViewport } from './e2e/chromium';
import { servers } from './e2e/servers';

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: 4,
  retries: 0,
  reporter: [['list']],
  use: {
    viewport: phoneViewport,
    // Playwright passes --no-sandbox itself.
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
  },
  webServer: Object.values(servers).map(({ port, faults }) => ({
    command: [
      'npx tsx server/start.ts --no-build',
      `--port ${port}`,
      ...faults.map((f) => `--fault ${f}`),
    ].join(' '),
    url: `http://127.0.0.1:${port}/index.html`,
    reuseExistingServer: false,
    stdout: 'ignore',
  })),
});
