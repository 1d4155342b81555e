import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

export type LifecycleEvent = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

/** Calls the observer on every change of the app's lifecycle; gives the function that stops it. */
export type ObserveLifecycle = (observer: (event: LifecycleEvent) => void) => () => void;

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
