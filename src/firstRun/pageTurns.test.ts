/*
 * Checks the page arithmetic as plain functions, with whole positions for resting pages and
 * fractions for pages caught mid-turn.
 */
import {
  dragPosition,
  isPreviousShown,
  nextAction,
  previousTarget,
  swipeTarget,
} from './pageTurns';

describe('onboarding page turns', () => {
  // The position is cut, not rounded, so 0.99 still counts as the first page.
  it.each([
    [0, false],
    [0.5, false],
    [0.99, false],
    [1, true],
    [1.6, true],
    [2, true],
  ])('at position %d Previous is shown: %s', (position, shown) => {
    expect(isPreviousShown(position)).toBe(shown);
  });

  it.each([
    [0, { kind: 'turn', to: 1 }],
    [0.4, { kind: 'turn', to: 1 }],
    [1, { kind: 'turn', to: 2 }],
    [1.4, { kind: 'turn', to: 2 }],
    // Mid-swipe at 1.6: cut to a whole number this is page 1, so Next turns instead of leaving.
    [1.6, { kind: 'turn', to: 2 }],
    [2, { kind: 'leave' }],
  ])('Next at position %d: %j', (position, action) => {
    expect(nextAction(position)).toEqual(action);
  });

  // Counts back from the nearest page: 1.6 rounds to 2 and gives 1, while 0.4 would give -1 and is
  // held at 0.
  it.each([
    [1, 0],
    [2, 1],
    [1.6, 1],
    [1.4, 0],
    [0.4, 0],
  ])('Previous at position %d turns to %d', (position, target) => {
    expect(previousTarget(position)).toBe(target);
  });

  // Negative velocity is a fling to the left, towards later pages: from 0.2 it goes up to 1,
  // though the nearest page is 0.
  it.each([
    [0.2, 0, 0],
    [0.6, 0, 1],
    [0.2, -1, 1],
    [1.8, 1, 1],
    [2, -1, 2],
    [0, 1, 0],
  ])('a swipe released at %d with velocity %d settles on %d', (position, velocity, page) => {
    expect(swipeTarget(position, velocity)).toBe(page);
  });

  it('follows the finger and stops at the first and last pages', () => {
    // Moving left by half the width adds half a page: 1 + 180 / 360 = 1.5.
    expect(dragPosition(1, -180, 360)).toBe(1.5);
    expect(dragPosition(0, 200, 360)).toBe(0);
    expect(dragPosition(2, -300, 360)).toBe(2);
  });
});
