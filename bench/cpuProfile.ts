import type { Browser } from 'playwright-core';

import { phoneContext } from './browser';

export interface CpuProfile {
  nodes: {
    id: number;
    callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  }[];
  samples?: number[];
  timeDeltas?: number[];
}

/** Where the main thread's time went, in milliseconds. */
export interface TimeShare {
  name: string;
  ms: number;
}

/**
 * Loads the page in a fresh profile under the sampling profiler, until the first frame
 * with the element has been painted.
 */
export async function profilePageLoad(
  browser: Browser,
  url: string,
  selector: string,
): Promise<CpuProfile> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
    await page.goto(url, { waitUntil: 'commit' });
    await page.locator(selector).waitFor();
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    const { profile } = await cdp.send('Profiler.stop');
    return profile;
  } finally {
    await context.close();
  }
}

/**
 * Sums the profile's self time by what `classify` makes of each function: the code of a
 * bundle by its package, say. V8's own entries keep their names ("(program)", "(garbage
 * collector)"); idle time is left out.
 */
export function timeBy(
  profile: CpuProfile,
  classify: (frame: CpuProfile['nodes'][number]['callFrame']) => string,
): TimeShare[] {
  const nameOf = new Map<number, string>();
  for (const node of profile.nodes) {
    const { functionName } = node.callFrame;
    nameOf.set(node.id, functionName.startsWith('(') ? functionName : classify(node.callFrame));
  }
  const totals = new Map<string, number>();
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  // A sample's time is the gap to the next one.
  samples.forEach((id, index) => {
    const name = nameOf.get(id) ?? '(unknown)';
    if (name === '(idle)') return;
    totals.set(name, (totals.get(name) ?? 0) + (deltas[index + 1] ?? 0) / 1000);
  });
  return [...totals].map(([name, ms]) => ({ name, ms })).sort((a, b) => b.ms - a.ms);
}
