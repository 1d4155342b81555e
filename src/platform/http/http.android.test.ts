/*
 * Runs the XMLHttpRequest variant of the GET on React Native's own request class, above a fake
 * native networking module that the tests drive by hand. A test starts a request, has the fake
 * answer, progress, finish or fail, and moves a fake clock in between. Outcomes are mostly looked
 * at through a watcher instead of awaited, so that a request still under way can be asserted too.
 * The fake's list of requests is shared, and is emptied before each test.
 */
import { networkingAndroid as native } from '../testing/sdk/reactNativeNetworking';
import { createHttpGet } from '.';

// React Native's own XMLHttpRequest.js runs; only its native module is the fake.
jest.mock('react-native/Libraries/Network/NativeNetworkingAndroid', () => ({
  __esModule: true,
  default: jest.requireActual('../testing/sdk/reactNativeNetworking').networkingAndroid,
}));

const URL = 'http://10.0.0.2/audio/kalma1-Arabic.mp3';
const limits = { silenceMs: 30_000, maxBytes: 5000 };
const silenceLine = `Request timed out: nothing arrived for 30000 ms: ${URL}`;
// React Native's own, not the global the test environment may have.
const { default: NativeXMLHttpRequest } = jest.requireActual<{ default: typeof XMLHttpRequest }>(
  'react-native/Libraries/Network/XMLHttpRequest',
);
const get = createHttpGet(() => new NativeXMLHttpRequest());

beforeEach(() => {
  jest.useFakeTimers();
  native.requests = [];
});
afterEach(() => jest.useRealTimers());

/** The request's outcome so far: undefined while it is under way. */
function watch<T>(request: Promise<T>): () => T | Error | undefined {
  let outcome: T | Error | undefined;
  // Both handlers are attached at once, so an expected failure never counts as an unhandled
  // rejection while the test is still moving the clock.
  request.then(
    (value) => (outcome = value),
    (error: Error) => (outcome = error),
  );
  return () => outcome;
}

/**
 * The async form also lets promise callbacks run, so a wait of 0 ms is enough to carry a settled
 * request into its watcher.
 */
const pass = (ms: number) => jest.advanceTimersByTimeAsync(ms);

describe('httpGet on Android', () => {
  it('asks for progress and has the native side set no time limit of its own', () => {
    // The request is opened and sent inside the promise's executor, so the native side has it as
    // soon as the call returns. The silence limit stays in JavaScript, which is why the native
    // timeout is expected to be 0.
    void get(URL, limits).catch(() => {});
    expect(native.current).toMatchObject({
      url: URL,
      responseType: 'base64',
      incrementalUpdates: true,
      timeout: 0,
    });
  });

  it('completes a trickle that lasts many times the limit, and gives the whole body', async () => {
    const outcome = watch(get(URL, limits));
    // Each gap is one second short of the 30 s limit: 29 s to the headers, then 20 steps of 250
    // bytes, 29 s each, 609 s in all. It completes only because each arrival restarts the wait.
    // The 5000 bytes also equal the cap, which is still allowed.
    await pass(29_000);
    native.respond(200, { 'Content-Length': '5000' });
    for (let loaded = 250; loaded <= 5000; loaded += 250) {
      await pass(29_000);
      native.progress(loaded, 5000);
    }
    native.finish(new Uint8Array(5000).fill(7));
    await pass(0);
    expect(outcome()).toMatchObject({ status: 200, body: new Uint8Array(5000).fill(7) });
    expect(native.current.aborted).toBe(false);
  });

  it.each([
    ['no answer at all', () => {}],
    ['headers and then nothing', () => native.respond(200)],
    [
      'a body that stops',
      () => {
        native.respond(200);
        native.progress(100);
      },
    ],
  ])('fails and aborts once nothing has arrived for the limit: %s', async (_case, answer) => {
    const outcome = watch(get(URL, limits));
    answer();
    // What arrives comes at time 0, so the wait runs in full from there: still under way at 29,999
    // ms, failed at 30,000 ms.
    await pass(29_999);
    expect(outcome()).toBeUndefined();
    await pass(1);
    expect(outcome()).toEqual(new Error(silenceLine));
    expect(native.current.aborted).toBe(true);
  });

  // 5001 is the first size past the cap. The first row is refused on its headers, before any body.
  // The second declares no length, which counts as 0 and passes, so the progress event has to
  // catch it.
  it.each([
    ['a declared length over the cap', () => native.respond(200, { 'Content-Length': '5001' })],
    [
      'a body that grows over the cap',
      () => {
        native.respond(200);
        native.progress(5001);
      },
    ],
  ])('refuses %s and aborts the download', async (_case, answer) => {
    const outcome = watch(get(URL, limits));
    answer();
    await pass(0);
    expect(outcome()).toEqual(new Error('Response larger than 5000 bytes'));
    expect(native.current.aborted).toBe(true);
  });

  it('gives any other status with its body', async () => {
    const outcome = watch(get(URL, limits));
    native.respond(404);
    native.finish(new Uint8Array([1, 2, 3]));
    await pass(0);
    expect(outcome()).toMatchObject({ status: 404, body: new Uint8Array([1, 2, 3]) });
  });

  it('fails as a transport error when the native request fails', async () => {
    const outcome = watch(get(URL, limits));
    native.fail('Failed to connect to /10.0.0.2:80');
    await pass(0);
    expect(outcome()).toEqual(new TypeError('Network request failed'));
  });

  it('aborts the native request and fails at once when its caller aborts it', async () => {
    const caller = new AbortController();
    const outcome = watch(get(URL, limits, caller.signal));
    native.respond(200, { 'Content-Length': '5000' });
    native.progress(100, 5000);
    // The request is marked as settled before the native one is aborted, so an event raised by
    // that abort cannot settle it a second time.
    caller.abort();
    await pass(0);
    expect(outcome()).toEqual(new Error(`Request aborted: ${URL}`));
    expect(native.current.aborted).toBe(true);
    // Nothing of it is heard afterwards, nor a silence reported.
    await pass(60_000);
    expect(outcome()).toEqual(new Error(`Request aborted: ${URL}`));
  });

  it('sends nothing for a request aborted before it starts', async () => {
    const caller = new AbortController();
    caller.abort();
    const outcome = watch(get(URL, limits, caller.signal));
    await pass(0);
    expect(outcome()).toEqual(new Error(`Request aborted: ${URL}`));
    // The signal is checked before a request object is even made, so the native side sees nothing.
    expect(native.requests).toEqual([]);
  });
});
