/*
 * Checks that `afterNextPaint` waits two animation frames and can be cancelled during either wait.
 * The browser's frame functions are replaced by a map of pending callbacks, which `runFrame`
 * empties once per simulated frame.
 */
import { afterNextPaint } from './afterNextPaint';

describe('afterNextPaint', () => {
  // A frame clock of our own, so that the test says when each frame begins.
  let pending: Map<number, FrameRequestCallback>;
  let nextId: number;
  const runFrame = () => {
    // Copied and cleared before any callback runs: a callback requested during this frame must
    // wait for the next one, and clearing afterwards would lose it.
    const callbacks = [...pending.values()];
    pending.clear();
    callbacks.forEach((callback) => callback(0));
  };
  beforeEach(() => {
    pending = new Map();
    nextId = 1;
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      pending.set(nextId, callback);
      return nextId++;
    });
    jest
      .spyOn(globalThis, 'cancelAnimationFrame')
      .mockImplementation((id) => void pending.delete(Number(id)));
  });
  afterEach(() => jest.restoreAllMocks());

  it('runs the step at the start of the frame after the current one', () => {
    const step = jest.fn();
    afterNextPaint(step);
    runFrame();
    expect(step).not.toHaveBeenCalled();
    runFrame();
    expect(step).toHaveBeenCalledTimes(1);
  });

  // After 0 frames the outer request is cancelled, after 1 the inner one, whose id has replaced
  // the first.
  it.each([0, 1])('never runs a step cancelled after %i frames', (framesBefore) => {
    const step = jest.fn();
    const cancel = afterNextPaint(step);
    for (let frame = 0; frame < framesBefore; frame++) runFrame();
    cancel();
    runFrame();
    runFrame();
    expect(step).not.toHaveBeenCalled();
  });
});
