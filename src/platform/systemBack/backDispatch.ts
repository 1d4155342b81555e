import type { BackListener } from './contract';

/** Hands a back press to the newest listener first, then to the screen stack. */
export class BackDispatcher {
  private readonly listeners: BackListener[] = [];
  private popScreen: (() => boolean) | null = null;

  add(listener: BackListener): () => void {
    this.listeners.push(listener);
    return () => {
      const index = this.listeners.lastIndexOf(listener);
      if (index >= 0) this.listeners.splice(index, 1);
    };
  }

  setDefault(popScreen: (() => boolean) | null): void {
    this.popScreen = popScreen;
  }

  /** False when nothing had anything to do: the app is then left. */
  dispatch(): boolean {
    return [...this.listeners].reverse().some((listener) => listener()) || !!this.popScreen?.();
  }
}
