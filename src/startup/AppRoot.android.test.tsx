/*
 * Checks on Android what the back gesture does before and after the screen stack is there, and how
 * long the launch window stays up. Each test opens the start-up's gate by hand and moves fake
 * timers on for a painted frame, so AppRoot can be stopped at a chosen stage. The native fakes
 * keep their records in module state, so they are prepared again before each test.
 */
import '../platform/testing/sdk/installExpoSplashScreen';

import { DeviceEventEmitter, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { launchScreen } from '../platform/launchScreen';
import { activity, installCloseAppNative } from '../platform/testing/sdk/closeAppModule';
import {
  contentAppeared,
  launchWindow,
  resetLaunchWindow,
} from '../platform/testing/sdk/expoSplashScreen';
import { deviceEventManager } from '../platform/testing/sdk/reactNative';
import { AppRoot } from './AppRoot';
import { StartupRuns } from './startupGate';

// React Native's own BackHandler.android.js runs; only its native module is the fake.
jest.mock('react-native/Libraries/NativeModules/specs/NativeDeviceEventManager', () => ({
  __esModule: true,
  default: jest.requireActual('../platform/testing/sdk/reactNative').deviceEventManager,
}));
beforeEach(() => {
  jest.useFakeTimers();
  installCloseAppNative();
  deviceEventManager.defaultBackPresses = 0;
  resetLaunchWindow();
});
afterEach(() => jest.useRealTimers());

/** The back gesture as Android sends it to JavaScript. */
async function pressBack(): Promise<void> {
  await act(async () => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

function FakeStack() {
  return <Text testID="stack">screens</Text>;
}

/**
 * Stops at one of three stages: with the gate shut AppRoot renders nothing; with it open but
 * loadRoot's promise unsettled the still stays; with FakeStack delivered the stack replaces it.
 */
async function startUp(until: 'waiting' | 'still' | 'stack') {
  const runs = new StartupRuns(() => {});
  const gate = runs.current();
  await render(
    <AppRoot
      runs={runs}
      loadRoot={() => (until === 'stack' ? Promise.resolve(FakeStack) : new Promise(() => {}))}
    />,
  );
  if (until === 'waiting') return;
  await act(async () => gate.open());
  // The root's code is asked for only after the still reports itself painted, so without these 50
  // ms even 'stack' would end on the still.
  await act(async () => {
    jest.advanceTimersByTime(50);
  });
}

describe('back during the start-up on Android', () => {
  it.each([
    ['while the start-up waits for the catalogue', 'waiting'],
    ['on the splash still', 'still'],
  ] as const)('closes the app %s, rather than moving it to the back', async (_, until) => {
    await startUp(until);
    await pressBack();
    expect(activity.calls).toEqual(['finishAndRemoveTask']);
    expect(deviceEventManager.defaultBackPresses).toBe(0);
  });

  it('leaves back to the screen stack once it shows', async () => {
    await startUp('stack');
    expect(screen.getByTestId('stack')).toBeTruthy();
    await pressBack();
    // Showing the root removes AppRoot's own back handler, and FakeStack installs none, so the
    // press reaches React Native's default, counted once.
    expect(activity.calls).toEqual([]);
    expect(deviceEventManager.defaultBackPresses).toBe(1);
  });
});

describe('the launch screen on Android', () => {
  it('stays through the start-up’s wait and goes once the splash’s first frame is painted', async () => {
    // As the bundle starts (index.ts), before React Native draws anything.
    launchScreen.keep();
    const runs = new StartupRuns(() => {});
    const gate = runs.current();
    await render(<AppRoot runs={runs} loadRoot={() => new Promise(() => {})} />);
    contentAppeared();
    // The gate stays shut for these 25 seconds, which shows that time alone does not take the
    // launch window down.
    await act(async () => {
      jest.advanceTimersByTime(25_000);
    });
    expect(launchWindow.shown).toBe(true);
    await act(async () => gate.open());
    expect(screen.getByTestId('splash-emblem')).toBeTruthy();
    // Drawn, but not yet on screen: the launch window still covers it.
    expect(launchWindow.shown).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    expect(launchWindow.shown).toBe(false);
  });
});
