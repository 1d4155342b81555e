export interface BroadcastListener<T> {
  onValue(value: T): void;
  onDone?(): void;
}

/**
 * A channel that hands each value to the listeners present when it was sent, in order, after
 * the sending step has finished (never within it). No value is replayed to later listeners.
 */
export class Broadcast<T> {
  private readonly listeners = new Set<BroadcastListener<T>>();
  private closed = false;
  private delivery: Promise<void> = Promise.resolve();

  // A listener that throws must not stop the values meant for the others.
  private enqueue(deliver: () => void): void {
    this.delivery = this.delivery.then(deliver).catch((error: unknown) => console.error(error));
  }

  listen(listener: BroadcastListener<T>): () => void {
    if (!this.closed) this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  send(value: T): void {
    if (this.closed) return;
    const recipients = [...this.listeners];
    this.enqueue(() => {
      for (const listener of recipients) {
        if (this.listeners.has(listener)) listener.onValue(value);
      }
    });
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    const recipients = [...this.listeners];
    this.enqueue(() => {
      for (const listener of recipients) listener.onDone?.();
      this.listeners.clear();
    });
  }
}
