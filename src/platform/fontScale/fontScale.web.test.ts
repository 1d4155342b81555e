/** @jest-environment @stryker-mutator/jest-runner/jest-env/jsdom */
import { fontScale, watchFontScale } from './index.web';

/** The browser's ResizeObserver, whose callbacks the test sends as the browser lays out. */
class FakeResizeObserver {
  /**
   * Observers join when constructed and leave on disconnect, so an empty set at the end shows that
   * a stopped watch left none behind.
   */
  static readonly live = new Set<FakeResizeObserver>();
  readonly observed = new Set<Element>();
  constructor(private readonly callback: () => void) {
    FakeResizeObserver.live.add(this);
  }
  observe(element: Element) {
    this.observed.add(element);
  }
  disconnect() {
    this.observed.clear();
    FakeResizeObserver.live.delete(this);
  }
  /** A layout in which these elements changed size. */
  static resized(element: Element) {
    for (const observer of FakeResizeObserver.live)
      if (observer.observed.has(element)) observer.callback();
  }
}

// Gives getComputedStyle back after the cases that replace it; otherwise later tests would read
// the mocked size.
afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  // The watch looks ResizeObserver up when it is called, not when its module loads, so setting it
  // here is early enough.
  globalThis.ResizeObserver = FakeResizeObserver as unknown as typeof ResizeObserver;
  document.documentElement.style.fontSize = '';
});

describe('the font size setting in the browser', () => {
  it.each([
    ['the standard size', '16px', 1],
    ['a larger default size', '24px', 1.5],
    ['a smaller one', '12px', 0.75],
  ])('is the root size over 16 px: %s', (_case, size, scale) => {
    document.documentElement.style.fontSize = size;
    expect(fontScale()).toBe(scale);
  });

  // parseFloat gives 0 for 0px and NaN for text it cannot read. Neither is greater than 0, so both
  // end at 1 instead of a scale of 0 or NaN.
  it.each([
    ['no size at all', '0px'],
    ['no size it can read', ''],
  ])('is the standard size where the root has %s', (_case, size) => {
    jest
      .spyOn(window, 'getComputedStyle')
      .mockReturnValue({ fontSize: size } as CSSStyleDeclaration);
    expect(fontScale()).toBe(1);
  });

  it('watches a box one root size wide, and tells each change of it, until the watch stops', () => {
    let changes = 0;
    const stop = watchFontScale(() => (changes += 1));
    const probes = [...document.body.children] as HTMLElement[];
    // The probe must be the only child of the body, so this also relies on no other test leaving
    // an element there.
    expect(probes).toHaveLength(1);
    const [probe] = probes as [HTMLElement];
    expect(probe.style.width).toBe('1rem');
    expect(probe.style.visibility).toBe('hidden');
    expect(probe.getAttribute('aria-hidden')).toBe('true');

    FakeResizeObserver.resized(probe);
    FakeResizeObserver.resized(probe);
    expect(changes).toBe(2);

    stop();
    FakeResizeObserver.resized(probe);
    expect(changes).toBe(2);
    expect(FakeResizeObserver.live.size).toBe(0);
    expect(document.body.children).toHaveLength(0);
  });
});
