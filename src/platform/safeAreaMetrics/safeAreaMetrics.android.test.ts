import { safeAreaWindow } from '../testing/sdk/safeAreaContextNative';
import { initialSafeAreaMetrics } from '.';

// The library's own JavaScript runs; only its native module is the fake.
jest.unmock('react-native-safe-area-context');
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () =>
  jest.requireActual('../testing/sdk/turboModuleRegistry'),
);

const portrait = {
  frame: { x: 0, y: 0, width: 800, height: 1280 },
  insets: { top: 24, right: 0, bottom: 48, left: 0 },
};
// The same tablet turned while the app was away, its navigation bar now on the right.
const landscape = {
  frame: { x: 0, y: 0, width: 1280, height: 800 },
  insets: { top: 24, right: 48, bottom: 0, left: 0 },
};

afterEach(() => {
  safeAreaWindow.metrics = null;
});

describe('the safe area a showing of the root starts with, on Android', () => {
  it('is measured afresh at each showing, not kept from the first', () => {
    safeAreaWindow.metrics = portrait;
    expect(initialSafeAreaMetrics()).toEqual(portrait);
    // Exit, then a launch in the same JavaScript runtime, the screen turned meanwhile.
    safeAreaWindow.metrics = landscape;
    expect(initialSafeAreaMetrics()).toEqual(landscape);
  });

  it('is none while the window has no insets yet, so the provider measures before drawing', () => {
    expect(initialSafeAreaMetrics()).toBeNull();
  });
});
