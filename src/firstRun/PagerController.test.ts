/*
 * Drives a PagerController without any screen, feeding synthetic touches to its pan handlers and
 * reading the resulting page position. Two clocks are involved: Jest's fake timers run the turn
 * animation, while the finger's own time stamps the touches. A helper builds the controller and
 * moves both clocks together once a gesture is over.
 */
import { OneFinger } from '../testing/touchEvents';
import { PAGE_TURN_MS, PagerController } from './PagerController';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const WIDTH = 400;
const y = 300;
/**
 * These are x = 80 and x = 320, so a swipe between them covers 240, or 0.6 of a page.
 */
const [near, far] = [0.2 * WIDTH, 0.8 * WIDTH];

function pagerOnScreen() {
  const pager = new PagerController();
  pager.setWidth(WIDTH);
  // The listener added by follow is what updates pager.current; without it the tests would read 0
  // throughout.
  const stopFollowing = pager.follow(() => {});
  const finger = new OneFinger(pager.swipe.panHandlers);
  const settle = () => {
    // The extra 50 ms lets the last animation frame land before the page is read.
    jest.advanceTimersByTime(PAGE_TURN_MS + 50);
    finger.time += PAGE_TURN_MS + 50;
  };
  return { pager, finger, settle, stopFollowing };
}

type Direction = 'left' | 'right';

describe('PagerController swipes', () => {
  // Inner hooks run before the outer ones, so timers of a turn still in flight are dropped while
  // the fake clock is in place.
  afterEach(() => jest.clearAllTimers());

  // Both rows also push past an end: a third left swipe stays on page 2, and a right swipe on page
  // 0 stays there.
  it.each<[Direction[], number[]]>([
    [
      ['left', 'left', 'left', 'right', 'right', 'right'],
      [1, 2, 2, 1, 0, 0],
    ],
    [
      ['right', 'left', 'right', 'left', 'left'],
      [0, 1, 0, 1, 2],
    ],
  ])('quick swipes %j in a row land on pages %j', (directions, pages) => {
    const { pager, finger, settle } = pagerOnScreen();
    const landed = directions.map((direction) => {
      if (direction === 'left') finger.swipe({ x: far, y }, { x: near, y });
      else finger.swipe({ x: near, y }, { x: far, y });
      settle();
      return pager.current;
    });
    expect(landed).toEqual(pages);
  });

  it('ignores a move of the previous touch that arrives after the next has begun', () => {
    const { pager, finger, settle } = pagerOnScreen();
    finger.swipe({ x: far, y }, { x: near, y });
    const endOfFirst = finger.time - 16;
    settle();
    expect(pager.current).toBe(1);

    finger.down({ x: far, y });
    finger.time += 16;
    finger.move({ x: far - 25, y });
    // The first swipe's last move, delivered late with the same touch id and its old time.
    finger.move({ x: near, y }, endOfFirst);
    const seen: number[] = [];
    for (let x = far - 50; x >= near; x -= 25) {
      finger.time += 16;
      finger.move({ x, y });
      seen.push(pager.current);
    }
    finger.time += 16;
    finger.up({ x: near, y });
    settle();
    // The finger only moves left from page 1, so a value below 1 would mean the late move had
    // thrown the page back.
    expect(Math.min(...seen)).toBeGreaterThanOrEqual(1);
    expect(pager.current).toBe(2);
  });

  it.each([
    ['less than half a page goes back', 0.4, 0],
    ['more than half a page turns', 0.7, 1],
  ])('a slow drag of %s', (_name, fraction, page) => {
    // The first step is taken up as slop. For 0.4 that is 16 of 160, leaving 144 / 400 = 0.36,
    // which rounds to 0; for 0.7 it is 28 of 280, leaving 0.63, which rounds to 1.
    const { pager, finger, settle } = pagerOnScreen();
    finger.down({ x: far, y });
    for (let step = 1; step <= 10; step++) {
      finger.time += 100;
      finger.move({ x: far - (fraction * WIDTH * step) / 10, y });
    }
    // The finger rests before it is lifted: no fling is left in it.
    finger.time += 200;
    finger.up({ x: far - fraction * WIDTH, y });
    settle();
    expect(pager.current).toBe(page);
  });

  it('leaves a mostly vertical drag alone', () => {
    const { pager, finger, settle } = pagerOnScreen();
    // The 60 sideways exceeds the slop of 10 but not the 400 vertical, so the controller never
    // claims the touch.
    finger.swipe({ x: far, y: 600 }, { x: far - 60, y: 200 });
    settle();
    expect(pager.current).toBe(0);
  });

  it('takes over a page turn in flight from where the page is', () => {
    const { pager, finger } = pagerOnScreen();
    pager.turnTo(1);
    jest.advanceTimersByTime(PAGE_TURN_MS / 2);
    const midTurn = pager.current;
    expect(midTurn).toBeGreaterThan(0.2);
    finger.down({ x: far, y });
    finger.time += 16;
    finger.move({ x: far - 20, y });
    finger.time += 16;
    finger.move({ x: far - 60, y });
    // The first 20 of the drag became slop when the touch was claimed, so only 40 of the 60 moves
    // the page, here by 0.1.
    expect(pager.current).toBeCloseTo(midTurn + 40 / WIDTH, 5);
  });
});
