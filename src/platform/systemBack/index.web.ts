import { BackDispatcher } from './backDispatch';
import type { SystemBack } from './contract';

export type * from './contract';

// The browser's back button stands in for Android's back gesture: one history entry is kept
// above the page while the app is open, and each press of back is dispatched like the gesture;
// when nothing has anything to do, the app is left.
const dispatcher = new BackDispatcher();
const guard = { veloran: 'back-guard' };

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && 'veloran' in state;
}

function onPopState(): void {
  if (dispatcher.dispatch()) {
    window.history.pushState(guard, '');
  } else {
    window.removeEventListener('popstate', onPopState);
    window.history.back();
  }
}

export const systemBack: SystemBack = {
  addBackListener: (listener) => dispatcher.add(listener),
  installDefaultBack(popScreen) {
    dispatcher.setDefault(popScreen);
    if (!isGuard(window.history.state)) window.history.pushState(guard, '');
    window.addEventListener('popstate', onPopState);
    // Only the back button stands in for the gesture: the browser's own sideways history swipe
    // would take the app's page and menu swipes.
    const page = document.documentElement.style;
    const overscroll = page.overscrollBehaviorX;
    page.overscrollBehaviorX = 'none';
    return () => {
      dispatcher.setDefault(null);
      window.removeEventListener('popstate', onPopState);
      page.overscrollBehaviorX = overscroll;
    };
  },
};
