import { Animated, PanResponder } from 'react-native';
import type { PanResponderInstance } from 'react-native';

import { ease } from '../ui/animation';
import { dragPosition, swipeTarget } from './pageTurns';

export const PAGE_TURN_MS = 500;

/** The onboarding's page position: turned by swipe or by an eased 500 ms animation. */
export class PagerController {
  readonly position = new Animated.Value(0);
  /** The page position, a real number while a page is being turned. */
  current = 0;
  private width = 1;
  private dragStart = 0;

  readonly swipe: PanResponderInstance = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
      Math.abs(dx) > 10 && Math.abs(dx) > Math.abs(dy),
    onPanResponderGrant: () => this.position.stopAnimation((value) => (this.dragStart = value)),
    onPanResponderMove: (_event, { dx }) =>
      this.position.setValue(dragPosition(this.dragStart, dx, this.width)),
    onPanResponderRelease: (_event, { vx }) => this.turnTo(swipeTarget(this.current, vx)),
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

  turnTo(page: number): void {
    Animated.timing(this.position, {
      toValue: page,
      duration: PAGE_TURN_MS,
      easing: ease,
      useNativeDriver: false,
    }).start();
  }
}
