import { Animated, PanResponder, type PanResponderInstance } from 'react-native';

import { TouchDrag, touchSample } from '../ui/motion/touchDrag';
import { draggedOpenness, settleMs, settlesOpen, takesDrag } from './drawerDrag';

/**
 * The side menu's openness, moved by the finger or by a slide. Its swipe handlers belong on the
 * screen's root view: they take a drag from the left edge while the menu is shut, and a drag to
 * the left anywhere while it is open, from whatever lies under the finger.
 */
export class SideDrawerController {
  readonly openness = new Animated.Value(0);
  /** Whether the menu is drawn at all: while it is out, or being dragged or slid. */
  private shownNow = false;
  /** Off while something above the screen (a dialog, a menu) has the touches. */
  private active = true;
  private open = false;
  private width = 1;
  /** Where the screen's left edge lies in the window, which the touches are measured in. */
  private screenLeft = 0;
  private reducedMotion = false;
  private dragFrom = 0;
  /** How far the finger had gone when the drag was taken, so the menu moves from there on. */
  private slop = 0;
  private readonly drag = new TouchDrag();
  private readonly shownListeners = new Set<() => void>();

  readonly swipe: PanResponderInstance = PanResponder.create({
    onStartShouldSetPanResponderCapture: (event) => {
      this.drag.start(touchSample(event));
      return false;
    },
    onMoveShouldSetPanResponderCapture: (event) => {
      if (!this.active || !this.drag.move(touchSample(event))) return false;
      return takesDrag(this.open, this.drag.startX - this.screenLeft, this.drag.dx, this.drag.dy);
    },
    onPanResponderGrant: () => {
      this.slop = this.drag.dx;
      this.openness.stopAnimation((value) => (this.dragFrom = value));
      this.setShown(true);
    },
    onPanResponderMove: (event) => {
      if (!this.drag.move(touchSample(event))) return;
      this.openness.setValue(this.dragged());
    },
    // A mouse drag selects the text it passes over; that must not take the drag away.
    onPanResponderTerminationRequest: () => false,
    onPanResponderRelease: (event) => {
      this.drag.move(touchSample(event));
      this.release(settlesOpen(this.dragged(), this.drag.vx));
    },
    onPanResponderTerminate: () => this.release(settlesOpen(this.dragged(), 0)),
  });

  /** `onSettle` is told where a released drag left the menu, so the screen's own flag follows. */
  constructor(private readonly onSettle: (open: boolean) => void) {}

  setActive(active: boolean): void {
    this.active = active;
  }

  setWidth(width: number): void {
    this.width = width;
  }

  setScreenLeft(left: number): void {
    this.screenLeft = left;
  }

  /** Without movement the menu is out or shut at once. */
  setReducedMotion(reduced: boolean): void {
    this.reducedMotion = reduced;
  }

  /** Slides the menu out or back from wherever it is. */
  settle(open: boolean): void {
    this.open = open;
    if (open) this.setShown(true);
    this.openness.stopAnimation((from) => {
      const to = open ? 1 : 0;
      Animated.timing(this.openness, {
        toValue: to,
        duration: this.reducedMotion ? 0 : settleMs(from, to),
        // Driven from here, as the finger is: a drag taken mid-slide starts where the menu is.
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (finished && !this.open) this.setShown(false);
      });
    });
  }

  readonly shown = (): boolean => this.shownNow;

  /** Whether it is open or sliding open. */
  get isOpen(): boolean {
    return this.open;
  }

  /** Follows `shown`; gives the function that stops following. */
  readonly subscribeShown = (listener: () => void): (() => void) => {
    this.shownListeners.add(listener);
    return () => this.shownListeners.delete(listener);
  };

  stop(): void {
    this.openness.stopAnimation();
  }

  private dragged(): number {
    return draggedOpenness(this.dragFrom, this.drag.dx - this.slop, this.width);
  }

  private release(open: boolean): void {
    this.settle(open);
    this.onSettle(open);
  }

  private setShown(shown: boolean): void {
    if (shown === this.shownNow) return;
    this.shownNow = shown;
    this.shownListeners.forEach((listener) => listener());
  }
}
