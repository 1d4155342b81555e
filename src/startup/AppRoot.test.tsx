/*
 * Follows AppRoot through its three states, nothing, splash still and root, and checks the
 * contexts that OnDevice provides. The tests control each transition: the gate ends the wait, fake
 * timers paint the still, and a promise delivers the root's code. State changes run inside act, so
 * React has applied them before the next check.
 */
import { StrictMode } from 'react';
import { Text } from 'react-native';
import { act, render, renderHook, screen } from '@testing-library/react-native';

import { makeAdsController } from '../ads/GoogleAdsController';
import { devicePlatform, usePlatform } from '../platform/PlatformContext';
import { settings } from '../settings/settings';
import { useSettings } from '../settings/SettingsContext';
import { AppRoot, OnDevice } from './AppRoot';
import type { SharedRootProps } from './SharedRoot';
import { type Gate, StartupRuns } from './startupGate';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Shows by identity whether AppRoot passed on its default makeAds, without making a controller.
 */
function FakeRoot({ makeAds }: SharedRootProps) {
  return <Text testID="root">{makeAds === makeAdsController ? 'device ads' : 'other ads'}</Text>;
}

/** The root's code, handed over when the test says so. */
function heldCode() {
  // The promise's executor runs at once and replaces this empty function; the returned deliver
  // reads the variable only when called, so it gets the real one.
  let deliver: () => void = () => {};
  const code = new Promise<typeof FakeRoot>((resolve) => (deliver = () => resolve(FakeRoot)));
  return { load: () => code, deliver: () => act(async () => deliver()) };
}

/** A start-up that the test ends by opening its gate. */
function heldStartup() {
  const runs = new StartupRuns(() => {});
  return { runs, gate: runs.current() };
}

const paintFrames = () =>
  act(async () => {
    jest.advanceTimersByTime(50);
  });

describe('AppRoot', () => {
  it('shows nothing before the start-up is done, then the splash still at once', async () => {
    const { runs, gate } = heldStartup();
    const code = heldCode();
    await render(<AppRoot runs={runs} loadRoot={code.load} />);
    expect(screen.toJSON()).toBeNull();
    await act(async () => gate.open());
    expect(screen.getByTestId('splash-emblem')).toBeTruthy();
    expect(screen.queryByTestId('root')).toBeNull();
  });

  it('asks for the root’s code once the still is painted, and puts the root in its place when it arrives', async () => {
    const { runs, gate } = heldStartup();
    // An open gate before the first render makes AppRoot start with the still, skipping the empty
    // state.
    gate.open();
    const code = heldCode();
    const load = jest.fn(code.load);
    await render(<AppRoot runs={runs} loadRoot={load} />);
    // The code would run in the time the still's frame needs.
    expect(load).not.toHaveBeenCalled();
    await paintFrames();
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('splash-emblem')).toBeTruthy();
    expect(screen.queryByTestId('root')).toBeNull();
    await code.deliver();
    // Lets promise callbacks left over from the delivery run, along with the transition in which
    // AppRoot sets the root.
    await act(async () => {});
    expect(screen.getByTestId('root')).toHaveTextContent('device ads');
    expect(screen.queryByTestId('splash-emblem')).toBeNull();
  });

  it('asks for the root’s code only once, whatever it renders', async () => {
    const { runs, gate } = heldStartup();
    const load = jest.fn(async () => FakeRoot);
    await render(<AppRoot runs={runs} loadRoot={load} />);
    await act(async () => gate.open());
    await paintFrames();
    await act(async () => {});
    expect(screen.getByTestId('root')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('waits for a start-up of its own when shown again after it was torn down, not for strict mode’s second mount', async () => {
    const started: Gate[] = [];
    const runs = new StartupRuns((gate) => started.push(gate));
    // Begins the first run before anything is rendered; AppRoot then takes up this run's gate, so
    // started still holds one entry.
    runs.current();
    const shown = await render(
      <StrictMode>
        <AppRoot runs={runs} loadRoot={async () => FakeRoot} />
      </StrictMode>,
    );
    await act(async () => started[0]?.open());
    await paintFrames();
    expect(screen.getByTestId('root')).toBeTruthy();
    // In development strict mode runs effects, their cleanup and the effects again, so the gate is
    // released and at once held again; that must not count as a teardown.
    expect(started).toHaveLength(1);

    // A real unmount releases the gate with no hold following, so the next render begins a second
    // run, whose gate is still shut.
    await shown.unmount();
    await render(<AppRoot runs={runs} loadRoot={async () => FakeRoot} />);
    expect(started).toHaveLength(2);
    expect(screen.toJSON()).toBeNull();
    await act(async () => started[1]?.open());
    expect(screen.getByTestId('splash-emblem')).toBeTruthy();
  });
});

describe('the contexts the registered root provides', () => {
  // Each row gives the hook, the very object it must return below OnDevice, and the message it
  // must throw without a provider.
  it.each<[string, () => unknown, unknown, string]>([
    [
      'the platform',
      usePlatform,
      devicePlatform,
      'The platform is reached only below PlatformProvider',
    ],
    ['the settings', useSettings, settings, 'The settings are reached only below SettingsProvider'],
  ])(
    '%s: the device’s own on the device, refused outside it',
    async (_name, read, own, refusal) => {
      const { result } = await renderHook(read, { wrapper: OnDevice });
      expect(result.current).toBe(own);
      // React reports the failed render on the console as well.
      const reported = jest.spyOn(console, 'error').mockImplementation(() => {});
      try {
        await expect(renderHook(read)).rejects.toThrow(refusal);
      } finally {
        // Restored even when the expectation fails, so that later tests do not run with a silenced
        // console.
        reported.mockRestore();
      }
    },
  );
});
