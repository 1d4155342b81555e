/*
 * Drives main with a fake platform whose catalogue and orientation promises the test settles by
 * hand, and reads the order of events from one shared list of steps. Each test has its own Gate,
 * which tells whether the root may appear, and settle lets pending promise callbacks run before
 * the list is read.
 */
import { main } from './main';
import type { StartupPlatform } from './main';
import { settle } from './platform/testing/fakes';
import { Gate } from './startupGate';

function startup(overrides: Partial<StartupPlatform> = {}) {
  const steps: string[] = [];
  let finishCatalogue: () => void = () => {};
  let finishLock: () => void = () => {};
  const gate = new Gate();
  const platform: StartupPlatform = {
    loadFonts: async () => {
      steps.push('fonts');
    },
    fetchCatalogue: () => {
      steps.push('catalogue requested');
      return new Promise<void>((resolve) => (finishCatalogue = resolve));
    },
    lockPortraitUp: () => {
      steps.push('orientation requested');
      return new Promise<void>((resolve) => (finishLock = resolve));
    },
    gate,
    log: (line) => steps.push(`log ${line}`),
    ...overrides,
  };
  void gate.opened.then(() => steps.push('root shown'));
  return {
    platform,
    steps,
    gate,
    // Reads the variable at call time: it holds a no-op until main calls fetchCatalogue, so
    // handing it out directly would leave the promise pending.
    finishCatalogue: () => finishCatalogue(),
    finishLock: () => finishLock(),
  };
}

describe('main', () => {
  it('waits for the catalogue, then for the orientation lock, and only then shows the root', async () => {
    const s = startup();
    const done = main(s.platform);
    await settle();
    expect(s.steps).toEqual(['fonts', 'catalogue requested']);
    s.finishCatalogue();
    await settle();
    expect(s.steps).toEqual(['fonts', 'catalogue requested', 'orientation requested']);
    expect(s.gate.isOpen).toBe(false);
    s.finishLock();
    await done;
    await settle();
    expect(s.steps.slice(-1)).toEqual(['root shown']);
  });

  it('still shows the root, with the cause logged, when the orientation lock is refused', async () => {
    const s = startup({ lockPortraitUp: async () => Promise.reject(new Error('not supported')) });
    const done = main(s.platform);
    // No settle is needed first, as main runs up to its first await at once and has already
    // requested the catalogue.
    s.finishCatalogue();
    await done;
    await settle();
    expect(s.steps).toContain('log Orientation lock failed: not supported');
    expect(s.gate.isOpen).toBe(true);
  });

  it('does not wait for the typefaces and logs a face that fails to load', async () => {
    const s = startup({
      // main attaches a catch without awaiting the fonts, so this rejection becomes a log line and
      // holds nothing up.
      loadFonts: () => Promise.reject(new Error('font file missing')),
      lockPortraitUp: async () => undefined,
    });
    const done = main(s.platform);
    s.finishCatalogue();
    await done;
    await settle();
    expect(s.gate.isOpen).toBe(true);
    expect(s.steps).toContain('log font file missing');
  });
});
