import { type BrowserContext, type Page, test as base } from '@playwright/test';

export { expect } from '@playwright/test';

/**
 * The flows that judge timing (keys, gestures, dialogs, recitations, the launch): they run a
 * second time on a CPU slowed as a phone's is, so that a race shows on every machine. A flow
 * joins by being named here and importing `test` from this file.
 */
export const timingFlows = [
  'keyboard.spec.ts',
  'sideDrawer.spec.ts',
  'swipes.spec.ts',
  'flow.spec.ts',
  'launchScreen.spec.ts',
  'recitationStates.spec.ts',
];

/** How much slower than the machine's own the phone-speed project runs the pages' CPU. */
export const PHONE_CPU_SLOWDOWN = 6;

/** Runs the page's CPU `rate` times slower than the machine's own. */
export async function slowDown(context: BrowserContext, page: Page, rate: number): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/**
 * Playwright's test, whose pages run at the project's `cpuSlowdown`: every page of the test's
 * context, the test's own page before it is handed over.
 */
export interface CpuSpeed {
  cpuSlowdown: number;
}

export const test = base.extend<CpuSpeed>({
  cpuSlowdown: [1, { option: true }],
  context: async ({ context, cpuSlowdown }, provide) => {
    if (cpuSlowdown > 1) {
      context.on('page', (page) => slowDown(context, page, cpuSlowdown).catch(() => {}));
    }
    await provide(context);
  },
  page: async ({ context, page, cpuSlowdown }, provide) => {
    if (cpuSlowdown > 1) await slowDown(context, page, cpuSlowdown);
    await provide(page);
  },
});
