import { readFileSync } from 'node:fs';

import { defineConfig } from '@playwright/test';

import { chromiumArgs, chromiumPath, phoneViewport } from './e2e/chromium';
import { type CpuSpeed, PHONE_CPU_SLOWDOWN, timingFlows } from './e2e/cpuSpeed';
import { servers } from './e2e/servers';

// A timing flow that took Playwright's own test would run unslowed in the slow project.
for (const flow of timingFlows) {
  if (!readFileSync(`e2e/${flow}`, 'utf8').includes("from './cpuSpeed'")) {
    throw new Error(`e2e/${flow} is a timing flow: it must take \`test\` from './cpuSpeed'.`);
  }
}

export default defineConfig<CpuSpeed>({
  testDir: 'e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: 4,
  retries: 0,
  reporter: [['list']],
  globalSetup: './e2e/chromiumVersion.ts',
  use: {
    viewport: phoneViewport,
    // Playwright passes --no-sandbox itself.
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
  },
  projects: [
    { name: 'chromium' },
    // The timing flows again, on a CPU as slow as a phone's; each step takes longer.
    {
      name: `chromium, CPU ${PHONE_CPU_SLOWDOWN}× slower`,
      testMatch: timingFlows,
      use: { cpuSlowdown: PHONE_CPU_SLOWDOWN },
      timeout: 180_000,
      expect: { timeout: 30_000 },
    },
  ],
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
