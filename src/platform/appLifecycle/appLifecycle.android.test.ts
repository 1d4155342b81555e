import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

import { observeLifecycle } from '.';
import type { LifecycleEvent } from './contract';

// React Native's AppState as Android drives it: one 'change' listener call per state, and a
// subscription whose remove() ends them.
function fakeAppState() {
  const handlers = new Set<(state: AppStateStatus) => void>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, handler) => {
    if (type !== 'change') throw new Error(`unexpected AppState event ${type}`);
    handlers.add(handler);
    return { remove: () => handlers.delete(handler) };
  });
  return {
    change: (state: AppStateStatus) => handlers.forEach((handler) => handler(state)),
    get count() {
      return handlers.size;
    },
  };
}

afterEach(() => jest.restoreAllMocks());

describe('the app lifecycle from AppState', () => {
  it.each([
    ['background', 'paused'],
    ['active', 'resumed'],
    ['inactive', 'inactive'],
    ['unknown', 'inactive'],
    ['extension', 'inactive'],
  ] as const)('reports the state %s as %s', (state, event) => {
    const appState = fakeAppState();
    const heard: LifecycleEvent[] = [];
    observeLifecycle((seen) => heard.push(seen));
    appState.change(state);
    expect(heard).toEqual([event]);
  });

  it('stops reporting once the observer is removed', () => {
    const appState = fakeAppState();
    const heard: LifecycleEvent[] = [];
    const stop = observeLifecycle((seen) => heard.push(seen));
    stop();
    appState.change('background');
    expect(heard).toEqual([]);
    expect(appState.count).toBe(0);
  });
});
