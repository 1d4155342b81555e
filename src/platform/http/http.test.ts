/** @jest-environment @stryker-mutator/jest-runner/jest-env/node */
import { createHttpGet } from '.';

/** A server stand-in: answers with a body made of chunks, and can stall before or inside it. */
function fakeFetch(answer: {
  status?: number;
  chunks?: number[];
  headers?: Record<string, string>;
  stall?: 'before' | 'inside';
}) {
  return (_url: string, { signal }: { signal: AbortSignal }) =>
    new Promise<Response>((resolve, reject) => {
      const aborted = () => reject(new DOMException('This operation was aborted', 'AbortError'));
      signal.addEventListener('abort', aborted);
      if (answer.stall === 'before') return;
      const chunks = answer.chunks ?? [];
      const body = new ReadableStream<Uint8Array>({
        pull(controller) {
          const size = chunks.shift();
          if (size !== undefined) controller.enqueue(new Uint8Array(size).fill(7));
          else if (answer.stall !== 'inside') controller.close();
          else signal.addEventListener('abort', () => controller.error(new Error('aborted')));
        },
      });
      resolve(new Response(body, { status: answer.status ?? 200, headers: answer.headers }));
    });
}

const limits = { timeoutMs: 200, maxBytes: 5000 };
const URL = 'http://r.test/a.mp3';

describe('httpGet', () => {
  it('gives the status and the whole body, however it is cut into chunks', async () => {
    const response = await createHttpGet(fakeFetch({ chunks: [1000, 3000, 1000] }))(URL, limits);
    expect(response.status).toBe(200);
    expect(response.body).toHaveLength(5000);
  });

  it('gives any other status with its body, without failing', async () => {
    const response = await createHttpGet(fakeFetch({ status: 404, chunks: [7] }))(URL, limits);
    expect([response.status, response.body.length]).toEqual([404, 7]);
  });

  it.each([
    ['a declared length over the cap', { headers: { 'content-length': '5001' }, chunks: [10] }],
    ['a streamed body over the cap', { chunks: [4000, 1001] }],
  ])('refuses %s', async (_case, answer) => {
    await expect(createHttpGet(fakeFetch(answer))(URL, limits)).rejects.toThrow(
      'Response larger than 5000 bytes',
    );
  });

  it.each([
    ['no answer at all', 'before'],
    ['a body that never ends', 'inside'],
  ] as const)('fails at the time limit on %s', async (_case, stall) => {
    await expect(createHttpGet(fakeFetch({ stall, chunks: [10] }))(URL, limits)).rejects.toThrow(
      `Request timed out after 200 ms: ${URL}`,
    );
  });

  it('passes a transport error on with its own text', async () => {
    const failing = () => Promise.reject(new TypeError('Network request failed'));
    await expect(createHttpGet(failing)(URL, limits)).rejects.toThrow('Network request failed');
  });
});
