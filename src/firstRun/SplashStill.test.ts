/*
 * Checks that preparing the splash still ends on success, on failure and at its time limit, using
 * fake timers and loaders passed in by each test.
 */
import { PREPARE_LIMIT_MS, prepareSplashStill } from './SplashStill';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Whether the preparation has ended by now. */
function watch(load: () => Promise<unknown>) {
  let ended = false;
  const end = () => (ended = true);
  // The same callback serves both outcomes, so a rejection would count as ended too.
  prepareSplashStill(load).then(end, end);
  return () => ended;
}

/**
 * Lets the promise callbacks between a settled load and the ended flag run, without moving the
 * fake clock.
 */
const flush = () => Promise.resolve().then(() => Promise.resolve());

describe('prepareSplashStill', () => {
  it.each([
    ['the pictures and the face have loaded', () => Promise.resolve()],
    ['a picture fails to load', () => Promise.reject(new Error('404'))],
  ])('ends at once when %s, and leaves no timer behind', async (_, load) => {
    const ended = watch(load);
    await flush();
    expect(ended()).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('ends at its time limit when the pictures never arrive', async () => {
    // This promise never settles, so only the limit can end the wait: not yet at 799 ms, but at
    // 800.
    const ended = watch(() => new Promise(() => {}));
    jest.advanceTimersByTime(PREPARE_LIMIT_MS - 1);
    await flush();
    expect(ended()).toBe(false);
    jest.advanceTimersByTime(1);
    await flush();
    expect(ended()).toBe(true);
  });
});
