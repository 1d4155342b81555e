/*
 * Passes the events a test emits synchronously to the observers registered through observe; count
 * shows whether they have been removed again.
 */
import type { LifecycleEvent, ObserveLifecycle } from '../appLifecycle';

export class FakeLifecycle {
  private observers = new Set<(event: LifecycleEvent) => void>();

  readonly observe: ObserveLifecycle = (observer) => {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  };

  emit(event: LifecycleEvent): void {
    for (const observer of this.observers) observer(event);
  }

  get count(): number {
    return this.observers.size;
  }
}
