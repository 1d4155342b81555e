import { execFileSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

import { servers } from './e2e/servers';

// The flows drive the system's Chromium: a setting, or the chromium found on PATH.
function chromium(): string {
  if (process.env.VELORAN_CHROMIUM) return process.env.VELORAN_CHROMIUM;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  }).trim();
}

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: 4,
  retries: 0,
  reporter: [['list']],
  use: {
    // A phone held in portrait.
    viewport: { width: 412, height: 892 },
    launchOptions: {
      executablePath: chromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--autoplay-policy=no-user-gesture-required',
      ],
    },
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
