import { AppState, type AppStateStatus } from 'react-native';

import type { LifecycleEvent, ObserveLifecycle } from './contract';

export type * from './contract';

const events: Record<AppStateStatus, LifecycleEvent> = {
  active: 'resumed',
  inactive: 'inactive',
  background: 'paused',
  unknown: 'inactive',
  extension: 'inactive',
};

export const observeLifecycle: ObserveLifecycle = (observer) => {
  const subscription = AppState.addEventListener('change', (state) => observer(events[state]));
  return () => subscription.remove();
};
