/*
 * Drives a view's gesture handlers with a simulated finger, without a real touch screen. Each
 * down, move or up first updates a touch record and the history around it, then builds an event
 * carrying that history and offers it to the view. Moves and the release reach the view only after
 * it has claimed the touch, and a down must come before any move or up.
 */
import type { GestureResponderEvent, GestureResponderHandlers } from 'react-native';

type Point = { x: number; y: number };

interface TouchRecord {
  touchActive: boolean;
  startPageX: number;
  startPageY: number;
  startTimeStamp: number;
  currentPageX: number;
  currentPageY: number;
  currentTimeStamp: number;
  previousPageX: number;
  previousPageY: number;
  previousTimeStamp: number;
}

/**
 * One finger on one view, with the responder system's part played as the platform plays it: a
 * touch history kept per touch id, the should-set questions, then grant, move and release.
 */
export class OneFinger {
  private record: TouchRecord | null = null;
  /**
   * The same object travels in every event, so a handler reading it later sees the latest state,
   * not a snapshot.
   */
  private history = {
    touchBank: [] as TouchRecord[],
    numberActiveTouches: 0,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: 0,
  };
  /**
   * Set by a grant and cleared on `up`, so every new touch has to be claimed afresh.
   */
  private responding = false;
  /** Milliseconds on the finger's own clock. */
  time = 1000;

  constructor(private readonly view: GestureResponderHandlers) {}

  down(at: Point): void {
    this.record = {
      touchActive: true,
      startPageX: at.x,
      startPageY: at.y,
      startTimeStamp: this.time,
      currentPageX: at.x,
      currentPageY: at.y,
      currentTimeStamp: this.time,
      previousPageX: at.x,
      previousPageY: at.y,
      previousTimeStamp: this.time,
    };
    this.history.touchBank[0] = this.record;
    this.history.numberActiveTouches = 1;
    this.history.mostRecentTimeStamp = this.time;
    const event = this.event(at, true);
    const captured = this.view.onStartShouldSetResponderCapture?.(event);
    // A yes to the capture question settles the claim, and the second question is then not asked.
    if (captured || this.view.onStartShouldSetResponder?.(event)) this.grant(event);
  }

  /** A move of this touch; `at` gives an earlier time, as a move delivered late would carry. */
  move(to: Point, at = this.time): void {
    // The history has to be current before any handler runs, since handlers may work out distance
    // and speed from it.
    this.track(to, at, true);
    const event = this.event(to, true, at);
    if (!this.responding) {
      const captured = this.view.onMoveShouldSetResponderCapture?.(event);
      if (captured || this.view.onMoveShouldSetResponder?.(event)) this.grant(event);
    }
    // A move that wins the claim is also delivered as a move, right after the grant.
    if (this.responding) this.view.onResponderMove?.(event);
  }

  up(at: Point): void {
    this.track(at, this.time, false);
    this.history.numberActiveTouches = 0;
    const event = this.event(at, false);
    if (this.responding) this.view.onResponderRelease?.(event);
    this.responding = false;
  }

  /** Down, `steps` moves a frame apart, and up at the far end. */
  swipe(from: Point, to: Point, steps = 10): void {
    this.down(from);
    // From x 0 to 100 in 10 steps, the moves land on 10, 20 and so on to 100, 16 ms apart; the
    // release follows 176 ms after the down.
    for (let step = 1; step <= steps; step++) {
      this.time += 16;
      this.move({
        x: from.x + ((to.x - from.x) * step) / steps,
        y: from.y + ((to.y - from.y) * step) / steps,
      });
    }
    this.time += 16;
    this.up(to);
  }

  private grant(event: GestureResponderEvent): void {
    this.responding = true;
    this.view.onResponderGrant?.(event);
  }

  private track(to: Point, at: number, active: boolean): void {
    const record = this.record;
    if (!record) throw new Error('the finger is not down');
    record.touchActive = active;
    // The old position has to be saved before the new one overwrites it, or every move would seem
    // to cover no distance.
    record.previousPageX = record.currentPageX;
    record.previousPageY = record.currentPageY;
    record.previousTimeStamp = record.currentTimeStamp;
    record.currentPageX = to.x;
    record.currentPageY = to.y;
    record.currentTimeStamp = at;
    this.history.mostRecentTimeStamp = at;
  }

  private event(at: Point, touching: boolean, time = this.time): GestureResponderEvent {
    const touch = { identifier: '0', pageX: at.x, pageY: at.y, locationX: at.x, locationY: at.y };
    const nativeEvent = {
      ...touch,
      timestamp: time,
      target: 'view',
      changedTouches: [touch],
      touches: touching ? [touch] : [],
    };
    return { nativeEvent, touchHistory: this.history } as unknown as GestureResponderEvent;
  }
}
