/*
 * Drives the side menu's controller without rendering anything: a simulated finger calls its pan
 * handlers, and a listener on the animated openness records where the menu stands. The first two
 * groups cover drags, in a screen at the window's edge and in one set 400 in from it; the last
 * covers slides started by settle. Slides run on fake timers, so a menu moves by itself only when
 * a test advances the clock.
 */
import type { GestureResponderEvent } from 'react-native';

import { OneFinger } from '../testing/touchEvents';
import { SideDrawerController } from './SideDrawerController';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const WIDTH = 300;
// The controller's handlers for these two read only what it followed itself.
const noEvent = {} as GestureResponderEvent;
const y = 200;

/** A side menu 300 wide on a screen whose left edge lies at `screenLeft` in the window. */
function drawer(screenLeft = 0) {
  const settled: boolean[] = [];
  const controller = new SideDrawerController((open) => settled.push(open));
  controller.setWidth(WIDTH);
  controller.setScreenLeft(screenLeft);
  // Gives released drags a slide of zero duration, so the short wait in settle is enough to reach
  // the end.
  controller.setReducedMotion(true);
  let openness = 0;
  controller.openness.addListener(({ value }) => (openness = value));
  const finger = new OneFinger(controller.swipe.panHandlers);
  /** Moves the finger a frame later to each x in turn, giving the openness after each move. */
  const drag = (...xs: number[]) =>
    xs.map((x) => {
      finger.time += 16;
      finger.move({ x, y });
      return openness;
    });
  const settle = () => jest.advanceTimersByTime(100);
  return { controller, finger, drag, settle, settled, openness: () => openness };
}

describe('SideDrawerController under the finger', () => {
  it('follows the finger out from the edge, from where it took the drag', () => {
    const { controller, finger, drag } = drawer();
    finger.down({ x: 10, y });
    // The touch starts at 10, so being taken at 30 sets a slop of 20. At 90 the finger has gone
    // 80, less 20 is 60; at 400 it would be 370, which is held at the width, 300.
    const seen = drag(20, 30, 90, 150, 400);
    // Taken at 30, 20 past the touch: the menu moves from there, one for one, up to wholly out.
    expect(seen.map((value) => Math.round(value * WIDTH))).toEqual([0, 0, 60, 120, 300]);
    expect(controller.shown()).toBe(true);
  });

  it('moves an open menu from where it is when the finger grabs it', () => {
    const { controller, finger, drag, settle } = drawer();
    // This starts the slide and the local settle runs it to its end. The drag starts from the
    // openness at the moment it is taken, so the menu has to be wholly out before the finger goes
    // down.
    controller.settle(true);
    settle();
    finger.down({ x: 250, y });
    const seen = drag(240, 230, 200, 170);
    expect(seen.map((value) => Math.round(value * WIDTH))).toEqual([300, 300, 270, 240]);
  });

  // A cancelled touch settles with a velocity of 0, so position alone decides. Ending at 150 the
  // menu is out by 140 − 20 = 120 of 300, or 0.4, and shuts; ending at 210 it is out by 180, or
  // 0.6, and opens.
  it.each([
    ['less than half out shuts', [20, 30, 150], false],
    ['more than half out opens', [20, 30, 210], true],
  ])('a touch the platform cancels: %s', (_case, xs, open) => {
    const { controller, finger, drag, settle, settled, openness } = drawer();
    finger.down({ x: 10, y });
    drag(...xs);
    controller.swipe.panHandlers.onResponderTerminate?.(noEvent);
    settle();
    expect(openness()).toBe(open ? 1 : 0);
    expect(settled).toEqual([open]);
    expect(controller.shown()).toBe(open);
  });

  it('keeps the drag when another handler asks for it', () => {
    const { controller, finger, drag } = drawer();
    finger.down({ x: 10, y });
    drag(20, 30, 90);
    // Must be exactly false: a missing handler would give undefined and fail here too.
    expect(controller.swipe.panHandlers.onResponderTerminationRequest?.(noEvent)).toBe(false);
  });
});

describe('SideDrawerController in a wide window, the screen column centred', () => {
  const left = 400;

  // The start is judged from the screen's left edge, not the window's: 410 counts as 10, while 10
  // counts as −390 and 460 as 60, and neither of those is taken. The drag that is taken ends 140
  // from its start, less the slop of 20, which is 120 of 300, or 0.4.
  it.each([
    ['at the screen’s left edge', left + 10, 0.4],
    ['at the window’s left edge, outside the screen', 10, 0],
    ['past the screen’s edge zone', left + 60, 0],
  ])('a drag from %s', (_case, x, expected) => {
    const { finger, drag } = drawer(left);
    finger.down({ x, y });
    const seen = drag(x + 10, x + 20, x + 140);
    expect(seen[2]).toBeCloseTo(expected);
  });
});

describe('SideDrawerController sliding on its own', () => {
  /** Moves unless told of reduced motion. */
  function slider(reducedMotion?: boolean) {
    const controller = new SideDrawerController(() => {});
    controller.setWidth(WIDTH);
    // Left unset, the controller keeps its own default, which is to move.
    if (reducedMotion !== undefined) controller.setReducedMotion(reducedMotion);
    let openness = 0;
    controller.openness.addListener(({ value }) => (openness = value));
    let shownChanges = 0;
    const stopFollowing = controller.subscribeShown(() => (shownChanges += 1));
    return {
      controller,
      openness: () => openness,
      shownChanges: () => shownChanges,
      stopFollowing,
    };
  }

  it('slides out over time, is open and shown, and tells each change of being shown once', () => {
    const { controller, openness, shownChanges } = slider();
    controller.settle(true);
    expect(controller.isOpen).toBe(true);
    jest.advanceTimersByTime(100);
    expect(openness()).toBeGreaterThan(0);
    expect(openness()).toBeLessThan(1);
    // Settling again mid-slide stops the first slide and starts another from the same place. The
    // menu is already shown, so listeners are not told a second time.
    controller.settle(true);
    jest.advanceTimersByTime(500);
    expect(openness()).toBe(1);
    expect(controller.shown()).toBe(true);
    expect(shownChanges()).toBe(1);

    // Being open ends at once, but being shown ends only when the slide back finishes; that is the
    // second change counted below.
    controller.settle(false);
    expect(controller.isOpen).toBe(false);
    jest.advanceTimersByTime(500);
    expect(openness()).toBe(0);
    expect(controller.shown()).toBe(false);
    expect(shownChanges()).toBe(2);
  });

  it('is out at once with reduced motion', () => {
    const { controller, openness } = slider(true);
    controller.settle(true);
    jest.advanceTimersByTime(20);
    expect(openness()).toBe(1);
  });

  // Only opening or a drag marks the menu as shown, so the finished slide finds it already hidden
  // and tells no one.
  it('shows nothing when told to shut while shut', () => {
    const { controller, shownChanges } = slider(false);
    controller.settle(false);
    jest.advanceTimersByTime(500);
    expect(shownChanges()).toBe(0);
  });

  it('holds where it is when stopped mid-slide', () => {
    const { controller, openness } = slider(false);
    controller.settle(true);
    jest.advanceTimersByTime(100);
    // Stopping ends the slide as unfinished and leaves the value where it was, neither jumping to
    // the end nor going back.
    controller.stop();
    const held = openness();
    jest.advanceTimersByTime(500);
    expect(openness()).toBe(held);
    expect(held).toBeLessThan(1);
  });

  it('tells a listener that stopped following nothing', () => {
    const { controller, shownChanges, stopFollowing } = slider(true);
    stopFollowing();
    controller.settle(true);
    jest.advanceTimersByTime(20);
    expect(shownChanges()).toBe(0);
  });
});
