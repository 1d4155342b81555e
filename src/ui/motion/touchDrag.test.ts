/*
 * Feeds TouchDrag hand-made samples instead of real touch events. Distances must count from the
 * latest start, and moves that cannot belong to the touch must be refused.
 */
import { TouchDrag } from './touchDrag';

const at = (x: number, time: number, y = 0) => ({ x, y, time });

describe('TouchDrag', () => {
  it('measures from where the finger went down, leaving out moves older than the touch', () => {
    const drag = new TouchDrag();
    drag.start(at(300, 1000, 50));
    expect(drag.move(at(280, 1016, 60))).toBe(true);
    // Time 900 lies before the touch began at 1000, so the distances below still come from the
    // move at 1016.
    expect(drag.move(at(80, 900))).toBe(false);
    expect([drag.dx, drag.dy]).toEqual([-20, 10]);
  });

  it('starts afresh with each touch', () => {
    const drag = new TouchDrag();
    drag.start(at(300, 1000));
    drag.move(at(100, 1100));
    drag.start(at(50, 2000));
    expect([drag.dx, drag.vx]).toEqual([0, 0]);
    drag.move(at(60, 2010));
    expect(drag.dx).toBe(10);
  });

  it('ignores moves before any touch', () => {
    const drag = new TouchDrag();
    expect(drag.move(at(10, 5))).toBe(false);
    expect(drag.dx).toBe(0);
  });

  // The second case drops the sample at 0, and 200 to 300 gives (200 - 300) / 100 = -1. In the
  // third, only the sample at 400 is left, so the speed is 0.
  it.each([
    ['a steady fling', [at(300, 0), at(260, 20), at(220, 40), at(180, 60)], -2],
    ['the last 100 ms only', [at(300, 0), at(300, 200), at(250, 250), at(200, 300)], -1],
    ['a finger that rested before the last sample', [at(300, 0), at(100, 50), at(100, 400)], 0],
  ])('gives the sideways speed of %s', (_name, samples, speed) => {
    const drag = new TouchDrag();
    const [first, ...rest] = samples;
    drag.start(first!);
    rest.forEach((sample) => drag.move(sample));
    expect(drag.vx).toBeCloseTo(speed, 5);
  });
});
