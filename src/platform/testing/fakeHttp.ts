import type { HttpGet, HttpLimits, HttpResponse } from '../http';
import { abortedError } from '../http/silence';

type Answer = HttpResponse | Error;

/** Answers by URL; an answer can be held back until the test releases it. */
export class FakeHttp {
  readonly requests: { url: string; limits: HttpLimits; signal?: AbortSignal }[] = [];
  private readonly answers = new Map<string, Answer>();
  private readonly held = new Map<string, ((answer: Answer) => void)[]>();
  private readonly holding = new Set<string>();

  answer(url: string, answer: Answer): this {
    this.answers.set(url, answer);
    return this;
  }

  ok(url: string, body: string | Uint8Array): this {
    const bytes = typeof body === 'string' ? new TextEncoder().encode(body) : body;
    return this.answer(url, { status: 200, body: bytes });
  }

  /** Requests for this URL wait until `release` is called. */
  hold(url: string): this {
    this.holding.add(url);
    return this;
  }

  /** Answers a waiting request for the URL: the oldest, or the one at `index` in start order. */
  release(url: string, answer?: Answer, index = 0): void {
    const waiting = this.held.get(url)?.splice(index, 1)[0];
    if (!waiting) throw new Error(`No request for ${url} is waiting`);
    waiting(answer ?? this.lookup(url));
  }

  private lookup(url: string): Answer {
    return this.answers.get(url) ?? { status: 404, body: new Uint8Array() };
  }

  /** How many requests for the URL were aborted by their callers. */
  aborted(url: string): number {
    return this.requests.filter((request) => request.url === url && request.signal?.aborted).length;
  }

  readonly get: HttpGet = (url, limits, signal) => {
    this.requests.push({ url, limits, signal });
    const settle = (answer: Answer): Promise<HttpResponse> =>
      answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    if (signal?.aborted) return settle(abortedError(url));
    if (!this.holding.has(url)) return settle(this.lookup(url));
    return new Promise<Answer>((resolve) => {
      const queue = this.held.get(url) ?? [];
      // An aborted request fails at once and leaves the queue; a release then finds the next.
      const answer = (given: Answer) => resolve(given);
      const cancel = () => {
        const index = queue.indexOf(answer);
        if (index >= 0) queue.splice(index, 1);
        resolve(abortedError(url));
      };
      signal?.addEventListener('abort', cancel);
      queue.push(answer);
      this.held.set(url, queue);
    }).then(settle);
  };
}
