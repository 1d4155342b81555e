import type { BackListener } from './systemBack';

export type { BackListener } from './systemBack';

// The browser's back button stands in for Android's back gesture: one history entry is kept
// above the page while the app is open, and each press of back is handed to the newest
// listener, then to the screen stack; when neither has anything to do, the app is left.
const listeners: BackListener[] = [];
let popScreen: (() => boolean) | null = null;
const guard = { veloran: 'back-guard' };

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && 'veloran' in state;
}

function onPopState(): void {
  const handled = [...listeners].reverse().some((listener) => listener()) || !!popScreen?.();
  if (handled) {
    window.history.pushState(guard, '');
  } else {
    window.removeEventListener('popstate', onPopState);
    window.history.back();
  }
}

export function addBackListener(listener: BackListener): () => void {
  listeners.push(listener);
  return () => {
    const index = listeners.lastIndexOf(listener);
    if (index >= 0) listeners.splice(index, 1);
  };
}

export function installDefaultBack(pop: () => boolean): () => void {
  popScreen = pop;
  if (!isGuard(window.history.state)) window.history.pushState(guard, '');
  window.addEventListener('popstate', onPopState);
  return () => {
    popScreen = null;
    window.removeEventListener('popstate', onPopState);
  };
}
