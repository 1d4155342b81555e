/** @jest-environment @stryker-mutator/jest-runner/jest-env/node */
import { createHttpGet } from './index.web';

/** A chunk of the body, sent `afterMs` after the one before it (or after the headers). */
type Chunk = { size: number; afterMs?: number };

/** A server stand-in: answers with a body made of chunks, and can stall before or inside it. */
function fakeFetch(answer: {
  status?: number;
  chunks?: readonly Chunk[];
  headers?: Record<string, string>;
  headersAfterMs?: number;
  stall?: 'before' | 'inside';
}) {
  return (_url: string, { signal }: { signal: AbortSignal }) =>
    new Promise<Response>((resolve, reject) => {
      const aborted = () => reject(new DOMException('This operation was aborted', 'AbortError'));
      // This ends only the wait for an answer. Once the response has resolved, rejecting does
      // nothing, and the body needs its own abort listener below.
      signal.addEventListener('abort', aborted);
      // The promise stays pending here, so nothing but an abort can end the request.
      if (answer.stall === 'before') return;
      // A copy, because the stream shifts chunks off the list as it sends them.
      const chunks = [...(answer.chunks ?? [])];
      // As fetch does, an abort fails the body that is still coming.
      const body = new ReadableStream<Uint8Array>({
        start(controller) {
          signal.addEventListener('abort', () => controller.error(new Error('aborted')));
        },
        async pull(controller) {
          const chunk = chunks.shift();
          if (chunk === undefined) {
            // To stall inside the body, it neither closes nor sends: the reader then waits until
            // an abort puts the stream in error.
            if (answer.stall !== 'inside') controller.close();
            return;
          }
          await new Promise((sent) => setTimeout(sent, chunk.afterMs ?? 0));
          // The abort may come during the wait above and has then put the stream in error, where
          // enqueue would throw.
          if (!signal.aborted) controller.enqueue(new Uint8Array(chunk.size).fill(7));
        },
      });
      const respond = () =>
        resolve(new Response(body, { status: answer.status ?? 200, headers: answer.headers }));
      setTimeout(respond, answer.headersAfterMs ?? 0);
    });
}

const limits = { silenceMs: 200, maxBytes: 5000 };
const URL = 'http://r.test/a.mp3';
const silenceLine = `Request timed out: nothing arrived for 200 ms: ${URL}`;

// Node's streams move their chunks on with these; only the clock's timers are faked.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

/** Runs the request on the fake clock until it has ended, and gives how long it took. */
async function timed<T>(request: Promise<T>): Promise<{ outcome: T | Error; tookMs: number }> {
  const start = Date.now();
  let outcome: T | Error | undefined;
  request.then(
    (value) => (outcome = value),
    (error: Error) => (outcome = error),
  );
  // The clock moves in steps of 10 ms, so the time taken can come out up to a step late; the tests
  // allow 20 ms for it. The request has to end with a defined value, since undefined means it is
  // still under way.
  while (outcome === undefined) await jest.advanceTimersByTimeAsync(10);
  return { outcome, tookMs: Date.now() - start };
}

describe('httpGet', () => {
  it('gives the status and the whole body, however it is cut into chunks', async () => {
    // The chunks add up to 5000 bytes, exactly the cap, which is still accepted.
    const get = createHttpGet(
      fakeFetch({ chunks: [{ size: 1000 }, { size: 3000 }, { size: 1000 }] }),
    );
    const { outcome } = await timed(get(URL, limits));
    expect(outcome).toMatchObject({ status: 200, body: expect.objectContaining({ length: 5000 }) });
  });

  it('gives any other status with its body, without failing', async () => {
    const { outcome } = await timed(
      createHttpGet(fakeFetch({ status: 404, chunks: [{ size: 7 }] }))(URL, limits),
    );
    expect(outcome).toMatchObject({ status: 404, body: expect.objectContaining({ length: 7 }) });
  });

  // The first row sends only 10 bytes, so its declared 5001 alone must refuse it. The second
  // declares nothing and passes at 4000; the next chunk makes 5001 and is refused.
  it.each([
    [
      'a declared length over the cap',
      { headers: { 'content-length': '5001' }, chunks: [{ size: 10 }] },
    ],
    ['a streamed body over the cap', { chunks: [{ size: 4000 }, { size: 1001 }] }],
  ])('refuses %s', async (_case, answer) => {
    const { outcome } = await timed(createHttpGet(fakeFetch(answer))(URL, limits));
    expect(outcome).toEqual(new Error('Response larger than 5000 bytes'));
  });

  // The last number is when the failure is due. In the third row chunks arrive at 150 and 300 ms
  // and each restarts the 200 ms wait, so it fails at 500 ms and not at 200.
  it.each([
    ['no answer at all', { stall: 'before' }, 200],
    ['headers and then nothing', { stall: 'inside' }, 200],
    [
      'a body that stops',
      {
        stall: 'inside',
        chunks: [
          { size: 10, afterMs: 150 },
          { size: 10, afterMs: 150 },
        ],
      },
      500,
    ],
  ] as const)(
    'fails once nothing has arrived for the limit: %s',
    async (_case, answer, afterMs) => {
      const { outcome, tookMs } = await timed(createHttpGet(fakeFetch(answer))(URL, limits));
      expect(outcome).toEqual(new Error(silenceLine));
      expect(tookMs).toBeGreaterThanOrEqual(afterMs);
      expect(tookMs).toBeLessThan(afterMs + 20);
    },
  );

  it('completes a steady trickle that lasts many times the limit', async () => {
    // Each gap of 190 ms stays just under the 200 ms limit, while the 25 chunks take at least 4750
    // ms together, more than twenty times that limit.
    const trickle = Array.from({ length: 25 }, () => ({ size: 200, afterMs: 190 }));
    const get = createHttpGet(fakeFetch({ headersAfterMs: 190, chunks: trickle }));
    const { outcome, tookMs } = await timed(get(URL, limits));
    expect(outcome).toMatchObject({ status: 200, body: expect.objectContaining({ length: 5000 }) });
    expect(tookMs).toBeGreaterThan(20 * limits.silenceMs);
  });

  it('passes a transport error on with its own text', async () => {
    // Neither the caller nor the silence watch has aborted here, so the error is rethrown as it
    // came.
    const failing = () => Promise.reject(new TypeError('Network request failed'));
    const { outcome } = await timed(createHttpGet(failing)(URL, limits));
    expect(outcome).toEqual(new TypeError('Network request failed'));
  });

  // Both aborts come before 200 ms of silence have passed: at 50 ms with no answer yet, and at 100
  // ms in the 500 ms gap before the second chunk. The failure must therefore be the caller's
  // abort, not a timeout.
  it.each([
    ['before the answer', { stall: 'before' }, 50],
    ['while the body comes', { chunks: [{ size: 10 }, { size: 10, afterMs: 500 }] }, 100],
  ] as const)(
    'drops the request and fails at once when aborted %s',
    async (_case, answer, atMs) => {
      const caller = new AbortController();
      let seen: AbortSignal | undefined;
      const fetchResponse = fakeFetch(answer);
      const get = createHttpGet((url, init) => {
        // fetch gets the signal of the request's own controller, not the caller's, so it is kept
        // here to show that the caller's abort was passed on.
        seen = init.signal;
        return fetchResponse(url, init);
      });
      // Scheduled on the fake clock before the request is timed, so it fires while the loop moves
      // time on.
      setTimeout(() => caller.abort(), atMs);
      const { outcome, tookMs } = await timed(get(URL, limits, caller.signal));
      expect(outcome).toEqual(new Error(`Request aborted: ${URL}`));
      // The name tells an abort from a timeout, which keeps the plain name of an Error.
      expect((outcome as Error).name).toBe('AbortError');
      expect(seen?.aborted).toBe(true);
      expect(tookMs).toBeLessThan(atMs + 20);
    },
  );

  it('asks nothing of the network for a request aborted before it starts', async () => {
    const caller = new AbortController();
    caller.abort();
    const fetchResponse = jest.fn(fakeFetch({ chunks: [{ size: 1 }] }));
    const { outcome } = await timed(createHttpGet(fetchResponse)(URL, limits, caller.signal));
    expect(outcome).toEqual(new Error(`Request aborted: ${URL}`));
    // The check for an aborted signal comes before the fetch, so not even a call that is dropped
    // at once is made.
    expect(fetchResponse).not.toHaveBeenCalled();
  });
});
