// Stands in for the system back seam in tests: `pressBack` is the user's back gesture.
import { BackDispatcher } from '../systemBack/backDispatch';
import type { BackListener } from '../systemBack/contract';

const dispatcher = new BackDispatcher();

export function addBackListener(listener: BackListener): () => void {
  return dispatcher.add(listener);
}

export function installDefaultBack(popScreen: () => boolean): () => void {
  dispatcher.setDefault(popScreen);
  return () => dispatcher.setDefault(null);
}

/** False when nothing handled the gesture, so the app would be left. */
export function pressBack(): boolean {
  return dispatcher.dispatch();
}
