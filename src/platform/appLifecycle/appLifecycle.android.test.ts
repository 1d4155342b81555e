/*
 * Checks how AppState changes reach an observer as lifecycle events. An emitted device event
 * passes through React Native's AppState and then the adapter's state table before it lands in the
 * heard list. The cases share one device emitter, so each stops its observer at the end. The
 * start-up case works on modules of its own, since the shared AppState has already read its first
 * state.
 */
import { type AppState, type AppStateStatus, DeviceEventEmitter } from 'react-native';

import type { appStateModule } from '../testing/sdk/reactNative';
import { observeLifecycle } from '.';
import type { LifecycleEvent } from './contract';

// React Native's own AppState.js runs; only its native module (AppStateModule) is the fake.
jest.unmock('react-native/Libraries/AppState/AppState');
jest.mock('react-native/Libraries/AppState/NativeAppState', () => ({
  __esModule: true,
  default: jest.requireActual('../testing/sdk/reactNative').appStateModule,
}));

/** AppStateModule's event; Android itself sends only "active" and "background". */
const hostChanges = (state: AppStateStatus) =>
  DeviceEventEmitter.emit('appStateDidChange', { app_state: state });

describe('the app lifecycle from AppState', () => {
  it('reports the host going to the background as paused and coming back as resumed', () => {
    const heard: LifecycleEvent[] = [];
    const stop = observeLifecycle((seen) => heard.push(seen));
    hostChanges('background');
    hostChanges('active');
    expect(heard).toEqual(['paused', 'resumed']);
    stop();
  });

  // These rows cover every key of the adapter's table; three different states fold into inactive.
  it.each([
    ['background', 'paused'],
    ['active', 'resumed'],
    ['inactive', 'inactive'],
    ['unknown', 'inactive'],
    ['extension', 'inactive'],
  ] as const)('reports the state %s as %s', (state, event) => {
    const heard: LifecycleEvent[] = [];
    const stop = observeLifecycle((seen) => heard.push(seen));
    hostChanges(state);
    expect(heard).toEqual([event]);
    stop();
  });

  it('starts in the background when sent there during start-up, and hears the return', () => {
    let appState: AppStateStatus | null = null;
    const heard: LifecycleEvent[] = [];
    // AppState reads the state at start once, as it is first loaded: fresh modules.
    jest.isolateModules(() => {
      const native = jest.requireMock<{ default: typeof appStateModule }>(
        'react-native/Libraries/AppState/NativeAppState',
      ).default;
      // Must be set before the adapter is required below, because that require loads AppState.
      native.hostState = 'background';
      try {
        const lifecycle = jest.requireActual<{ observeLifecycle: typeof observeLifecycle }>('.');
        const stop = lifecycle.observeLifecycle((seen) => heard.push(seen));
        // The emitter must come from the same fresh modules as the adapter; an event sent through
        // the one imported at the top would not reach this observer.
        const reactNative = jest.requireActual<{
          AppState: typeof AppState;
          DeviceEventEmitter: typeof DeviceEventEmitter;
        }>('react-native');
        // Read before the emit, which moves the current state on to active.
        appState = reactNative.AppState.currentState;
        reactNative.DeviceEventEmitter.emit('appStateDidChange', { app_state: 'active' });
        stop();
      } finally {
        native.hostState = 'active';
      }
    });
    expect(appState).toBe('background');
    // The background at start gives no paused event: the adapter subscribes to changes only.
    expect(heard).toEqual(['resumed']);
  });

  it('stops reporting once the observer is removed', () => {
    const heard: LifecycleEvent[] = [];
    const stop = observeLifecycle((seen) => heard.push(seen));
    stop();
    hostChanges('background');
    expect(heard).toEqual([]);
  });
});
