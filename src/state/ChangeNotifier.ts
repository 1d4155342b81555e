export type Listener = () => void;

/** An object that screens can watch: it keeps its listeners and tells them when it changed. */
export class ChangeNotifier {
  private listeners = new Set<Listener>();
  private disposed = false;

  addListener(listener: Listener): () => void {
    if (!this.disposed) this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }

  /** After disposal the object notifies nobody; late completions of its async work are harmless. */
  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
