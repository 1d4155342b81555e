/*
 * Follows an Android back press through AppRoot at three points of the start-up. Before the screen
 * stack shows, the press must finish the app; afterwards it must fall through to the system's
 * default. Presses enter as device events and are judged by what the two native fakes record.
 * startUp brings the component to the wanted point.
 */
import { DeviceEventEmitter, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { activity, installCloseAppNative } from '../platform/testing/sdk/closeAppModule';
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
  // The count lives on an object shared by the tests, so it starts again from zero for each.
  deviceEventManager.defaultBackPresses = 0;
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
 * "waiting" leaves the gate closed; "still" opens it but gives a root promise that never settles;
 * "stack" resolves that promise.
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
  // A step of its own: the still has to be mounted before it can report being painted, which is
  // what makes AppRoot ask for the root.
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

  // FakeStack handles no back press itself, and AppRoot withdraws its own handler once it has a
  // root, so the press reaches the native default.
  it('leaves back to the screen stack once it shows', async () => {
    await startUp('stack');
    expect(screen.getByTestId('stack')).toBeTruthy();
    await pressBack();
    expect(activity.calls).toEqual([]);
    expect(deviceEventManager.defaultBackPresses).toBe(1);
  });
});
