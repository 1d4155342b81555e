import type { BackListener, SystemBack } from '../systemBack';
import { BackDispatcher } from '../systemBack/backDispatch';

/** Stands in for the system back seam in tests: `pressBack` is the user's back gesture. */
export class FakeSystemBack implements SystemBack {
  private readonly dispatcher = new BackDispatcher();

  addBackListener(listener: BackListener): () => void {
    return this.dispatcher.add(listener);
  }

  installDefaultBack(popScreen: () => boolean): () => void {
    this.dispatcher.setDefault(popScreen);
    return () => this.dispatcher.setDefault(null);
  }

  /** False when nothing handled the gesture, so the app would be left. */
  readonly pressBack = (): boolean => this.dispatcher.dispatch();
}
