import { Animated, PanResponder, type PanResponderInstance } from 'react-native';

import { ease } from '../ui/motion/animation';
import { TouchDrag, touchSample } from '../ui/motion/touchDrag';
import { dragPosition, swipeTarget } from './pageTurns';

export const PAGE_TURN_MS = 500;
const DRAG_SLOP = 10;

/** The onboarding's page position: turned by swipe or by an eased 500 ms animation. */
export class PagerController {
  readonly position = new Animated.Value(0);
  /** The page position, a real number while a page is being turned. */
  current = 0;
  private width = 1;
  private reducedMotion = false;
  private dragStart = 0;
  /** How far the finger had gone when the drag was taken, so the page moves from there on. */
  private slop = 0;
  private readonly drag = new TouchDrag();

  readonly swipe: PanResponderInstance = PanResponder.create({
    onStartShouldSetPanResponderCapture: (event) => {
      this.drag.start(touchSample(event));
      return false;
    },
    onMoveShouldSetPanResponder: (event) => {
      if (!this.drag.move(touchSample(event))) return false;
      const { dx, dy } = this.drag;
      return Math.abs(dx) > DRAG_SLOP && Math.abs(dx) > Math.abs(dy);
    },
    onPanResponderGrant: () => {
      this.slop = this.drag.dx;
      this.position.stopAnimation((value) => (this.dragStart = value));
    },
    onPanResponderMove: (event) => {
      if (!this.drag.move(touchSample(event))) return;
      this.position.setValue(dragPosition(this.dragStart, this.drag.dx - this.slop, this.width));
    },
    onPanResponderRelease: (event) => {
      this.drag.move(touchSample(event));
      this.turnTo(swipeTarget(this.current, this.drag.vx));
    },
    onPanResponderTerminate: () => this.turnTo(swipeTarget(this.current, 0)),
  });

  /** Follows the position; gives the function that stops following and the animation. */
  follow(onPage: (position: number) => void): () => void {
    const id = this.position.addListener(({ value }) => {
      this.current = value;
      onPage(value);
    });
    return () => {
      this.position.removeListener(id);
      this.position.stopAnimation();
    };
  }

  setWidth(width: number): void {
    this.width = width;
  }

  /** Without movement a page turns at once. */
  setReducedMotion(reduced: boolean): void {
    this.reducedMotion = reduced;
  }

  turnTo(page: number): void {
    Animated.timing(this.position, {
      toValue: page,
      duration: this.reducedMotion ? 0 : PAGE_TURN_MS,
      easing: ease,
      useNativeDriver: false,
    }).start();
  }
}
