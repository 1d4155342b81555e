import { type AppStateStatus, DeviceEventEmitter } from 'react-native';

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

  it('stops reporting once the observer is removed', () => {
    const heard: LifecycleEvent[] = [];
    const stop = observeLifecycle((seen) => heard.push(seen));
    stop();
    hostChanges('background');
    expect(heard).toEqual([]);
  });
});
