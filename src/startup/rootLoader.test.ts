/*
 * Drives loadUntilLoaded with a loader that fails twice and then succeeds, using fake timers so
 * that the pause between tries passes only on demand.
 */
import { LogRecorder } from '../platform/testing/fakeDebugLog';
import { settle } from '../platform/testing/settle';
import { loadUntilLoaded, ROOT_RETRY_MS } from './rootLoader';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const Root = () => null;

describe('loadUntilLoaded', () => {
  it('tries again a second after each failure, logging it, until the code arrives', async () => {
    const logs = new LogRecorder();
    const load = jest
      .fn<Promise<typeof Root>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Root);
    const loading = loadUntilLoaded(load, logs.log);
    // Lets the rejection reach the handler, which logs and then sets the retry timer. Advancing
    // the clock before that would pass no timer, and the second try would not come when expected.
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(logs.lines).toEqual(["The app's screens could not be loaded: Loading chunk failed"]);

    jest.advanceTimersByTime(ROOT_RETRY_MS - 1);
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    expect(logs.lines).toHaveLength(2);

    jest.advanceTimersByTime(ROOT_RETRY_MS);
    // The promise from the first call resolves with the third try's result, because each retry is
    // chained onto it.
    await expect(loading).resolves.toBe(Root);
    expect(load).toHaveBeenCalledTimes(3);
  });
});
