export type LifecycleEvent = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

/** Calls the observer on every change of the app's lifecycle; gives the function that stops it. */
export type ObserveLifecycle = (observer: (event: LifecycleEvent) => void) => () => void;
