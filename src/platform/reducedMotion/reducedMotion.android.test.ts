import type * as ReactNative from 'react-native';

import type * as Fakes from '../testing/sdk/reactNative';
import type * as ReducedMotion from '.';

// React Native's own AccessibilityInfo.js runs; only its native module is the fake.
jest.unmock('react-native/Libraries/Components/AccessibilityInfo/AccessibilityInfo');
jest.mock('react-native/Libraries/Components/AccessibilityInfo/NativeAccessibilityInfo', () => ({
  __esModule: true,
  default: jest.requireActual('../testing/sdk/reactNative').accessibilityInfo,
}));

/**
 * A fresh start of the app, with "Remove animations" as the phone has it: the adapter, and the
 * switch in the phone's settings.
 */
function start(removed: boolean) {
  jest.resetModules();
  const { accessibilityInfo } = jest.requireActual<typeof Fakes>('../testing/sdk/reactNative');
  accessibilityInfo.reduceMotion = removed;
  const { DeviceEventEmitter } = jest.requireActual<typeof ReactNative>('react-native');
  const adapter = jest.requireActual<typeof ReducedMotion>('.');
  /** Settings > Accessibility > Remove animations. */
  const removeAnimations = (on: boolean) =>
    accessibilityInfo.set(on, (event, value) => DeviceEventEmitter.emit(event, value));
  return { ...adapter, removeAnimations };
}

/** The native module's first answer arrives as a promise's. */
const firstAnswer = () => new Promise((resolve) => setImmediate(resolve));

describe('"Remove animations" on Android', () => {
  it.each([
    ['on', true],
    ['off', false],
  ])('is read as the app starts: %s', async (_case, removed) => {
    const { isReduceMotion } = start(removed);
    await firstAnswer();
    expect(isReduceMotion()).toBe(removed);
  });

  it('tells each change while the app runs, until the watch stops', async () => {
    const { isReduceMotion, watchReduceMotion, removeAnimations } = start(false);
    await firstAnswer();
    const heard: boolean[] = [];
    const stop = watchReduceMotion(() => heard.push(isReduceMotion()));
    removeAnimations(true);
    removeAnimations(false);
    stop();
    removeAnimations(true);
    expect(heard).toEqual([true, false]);
    expect(isReduceMotion()).toBe(true);
  });

  it('keeps a change heard before the first answer, which is older than it', async () => {
    const { isReduceMotion, removeAnimations } = start(false);
    removeAnimations(true);
    await firstAnswer();
    expect(isReduceMotion()).toBe(true);
  });
});
