export type Listener = () => void;

/** An object that screens can watch: it keeps its listeners and tells them when it changed. */
export class ChangeNotifier {
  private listeners = new Set<Listener>();
  private disposed = false;
  private notificationCount = 0;

  /** A disposed object takes no listener: whoever still adds one holds an object that is gone. */
  addListener(listener: Listener): () => void {
    if (this.disposed)
      throw new Error(`${this.constructor.name} was disposed: it takes no listeners`);
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  /** How many notifications it has sent: a watcher that subscribed late sees what it missed. */
  get notifications(): number {
    return this.notificationCount;
  }

  notifyListeners(): void {
    this.notificationCount += 1;
    for (const listener of [...this.listeners]) listener();
  }

  /** After disposal the object notifies nobody; late completions of its async work are harmless. */
  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
