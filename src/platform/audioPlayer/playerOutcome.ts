import { asError } from '../debugLog';
import type { PlaybackEvent } from './contract';

/** How long the player may take to load a source or to start playing it. */
const PLAYER_TIME_LIMIT_MS = 10_000;

type Finish = (error: Error | null) => void;

/**
 * Waits for the player to report how a step went: `watch` starts the step and calls `finish`
 * with null on success or with the player's error; it gives the function that stops watching.
 * A step that reports nothing within the time limit fails with a text that says so.
 */
export function awaitPlayer(step: string, watch: (finish: Finish) => () => void): Promise<void> {
  return new Promise((resolve, reject) => {
    let done = false;
    let stopWatching: (() => void) | null = null;
    const finish: Finish = (error) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      stopWatching?.();
      if (error) reject(error);
      else resolve();
    };
    const timer = setTimeout(
      () =>
        finish(new Error(`The player did not ${step} within ${PLAYER_TIME_LIMIT_MS / 1000} s.`)),
      PLAYER_TIME_LIMIT_MS,
    );
    try {
      const stop = watch(finish);
      if (done) stop();
      else stopWatching = stop;
    } catch (error) {
      finish(asError(error));
    }
  });
}

/** The listeners to a player's own reports. */
export class PlaybackListeners {
  private readonly listeners = new Set<(event: PlaybackEvent) => void>();

  add(listener: (event: PlaybackEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  report(event: PlaybackEvent): void {
    for (const listener of [...this.listeners]) listener(event);
  }

  clear(): void {
    this.listeners.clear();
  }
}
