/*
 * Checks how the splash, the onboarding pages and the side menu behave with Android's animation
 * setting on, off or changed midway. removeAnimations puts the value into the fake native module
 * and emits its event, so React Native's real AccessibilityInfo passes it on to the rendered app.
 * Time is fake and advance moves it, so a test can look one millisecond before a deadline and
 * again on it.
 */
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { accessibilityInfo } from '../platform/testing/sdk/reactNative';
import { advance } from '../testing/advance';
import { renderApp } from '../testing/renderApp';

// React Native's own AccessibilityInfo.js runs; only its native module is the fake.
jest.unmock('react-native/Libraries/Components/AccessibilityInfo/AccessibilityInfo');
// Jest hoists this call above the imports, so the factory fetches the fake itself;
// removeAnimations changes that same object.
jest.mock('react-native/Libraries/Components/AccessibilityInfo/NativeAccessibilityInfo', () => ({
  __esModule: true,
  default: jest.requireActual('../platform/testing/sdk/reactNative').accessibilityInfo,
}));

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // The fake outlives a test, so the setting goes back to off before the next one.
  await removeAnimations(false);
  jest.useRealTimers();
});

/** Settings > Accessibility > Remove animations. */
async function removeAnimations(on: boolean) {
  await act(async () =>
    accessibilityInfo.set(on, (event, value) => DeviceEventEmitter.emit(event, value)),
  );
}

const emblemScale = () =>
  StyleSheet.flatten(screen.getByTestId('splash-emblem').props.style).transform?.[0];

describe('Remove animations on Android', () => {
  it('shows the splash emblem at its full size, and still leaves at 3 s', async () => {
    await removeAnimations(true);
    const app = await renderApp('SplashScreen');
    expect(emblemScale()).toEqual({ scale: 1 });
    await advance(2999);
    expect(app.route()).toBe('SplashScreen');
    await advance(1);
    expect(app.route()).toBe('OnboardingScreen');
  });

  it('stops the growing emblem at its full size when turned on during the splash', async () => {
    await renderApp('SplashScreen');
    await advance(500);
    // At 500 ms the emblem is still partway, so the full size below comes from the setting.
    expect(emblemScale()).not.toEqual({ scale: 1 });
    await removeAnimations(true);
    expect(emblemScale()).toEqual({ scale: 1 });
  });

  it('turns an onboarding page at once', async () => {
    await removeAnimations(true);
    await renderApp('OnboardingScreen');
    await fireEvent.press(screen.getByTestId('next'));
    expect(screen.getByTestId('previous')).toBeTruthy();
  });

  it.each([
    ['slides the side menu shut over 250 ms with animations', false, true],
    ['shuts the side menu at once without them', true, false],
  ])('%s', async (_, removed, stillShownAtFirst) => {
    await removeAnimations(removed);
    await renderApp('LandingPage');
    await fireEvent.press(screen.getByTestId('start'));
    await advance(20);
    await fireEvent.press(screen.getByTestId('side-menu-button'));
    await advance(300);
    await fireEvent.press(screen.getByTestId('side-menu-outside'));
    // 16 ms is well inside the 250 ms slide, so an animated menu is still mounted; by 316 ms it
    // must be gone either way.
    await advance(16);
    expect(screen.queryByTestId('side-menu') !== null).toBe(stillShownAtFirst);
    await advance(300);
    expect(screen.queryByTestId('side-menu')).toBeNull();
  });
});
