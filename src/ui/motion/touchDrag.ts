import type { GestureResponderEvent } from 'react-native';

/** Where one finger is and when, in milliseconds. */
export interface TouchSample {
  x: number;
  y: number;
  time: number;
}

export function touchSample({ nativeEvent }: GestureResponderEvent): TouchSample {
  return { x: nativeEvent.pageX, y: nativeEvent.pageY, time: nativeEvent.timestamp };
}

const VELOCITY_SPAN_MS = 100;

/**
 * One finger's drag, followed from the events' own positions rather than from the responder's
 * running totals. A browser may still deliver a move of the previous touch after the next one
 * has begun under the same touch id; such a move is older than the touch and is left out, so
 * every drag is measured from where its own finger went down.
 */
export class TouchDrag {
  private down: TouchSample | null = null;
  private latest: TouchSample | null = null;
  private recent: TouchSample[] = [];

  /** A finger went down: the drag starts afresh from here. */
  start(at: TouchSample): void {
    this.down = at;
    this.latest = at;
    this.recent = [at];
  }

  /** Follows the finger; false, ignoring it, for a move from before this finger went down. */
  move(at: TouchSample): boolean {
    if (this.down === null || at.time < this.down.time) return false;
    this.latest = at;
    this.recent = [...this.recent.filter((seen) => at.time - seen.time <= VELOCITY_SPAN_MS), at];
    return true;
  }

  /** Where the finger went down. */
  get startX(): number {
    return this.down ? this.down.x : 0;
  }

  /** How far the finger has gone from where it went down. */
  get dx(): number {
    return this.down && this.latest ? this.latest.x - this.down.x : 0;
  }

  get dy(): number {
    return this.down && this.latest ? this.latest.y - this.down.y : 0;
  }

  /** The finger's sideways speed over its last 100 ms, in pixels per millisecond. */
  get vx(): number {
    const first = this.recent[0];
    const last = this.recent[this.recent.length - 1];
    if (!first || !last || last.time === first.time) return 0;
    return (last.x - first.x) / (last.time - first.time);
  }
}
