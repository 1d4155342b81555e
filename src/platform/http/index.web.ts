import type { HttpGet } from './contract';
import { abortedError, silenceError, tooLarge, watchSilence } from './silence';

export type * from './contract';

type Fetch = (url: string, init: { signal: AbortSignal }) => Promise<Response>;

export function createHttpGet(fetchResponse: Fetch): HttpGet {
  return async (url, { silenceMs, maxBytes }, signal) => {
    if (signal?.aborted) throw abortedError(url);
    const controller = new AbortController();
    let silent = false;
    const silence = watchSilence(silenceMs, () => {
      silent = true;
      controller.abort();
    });
    let cancelled = false;
    const cancel = () => {
      cancelled = true;
      controller.abort();
    };
    signal?.addEventListener('abort', cancel);
    try {
      const response = await fetchResponse(url, { signal: controller.signal });
      silence.heard();
      const declared = Number(response.headers.get('content-length'));
      if (declared > maxBytes) throw tooLarge(maxBytes);
      const body = await readBody(response, maxBytes, controller, () => silence.heard());
      return { status: response.status, body };
    } catch (error) {
      if (cancelled) throw abortedError(url);
      if (silent) throw silenceError(silenceMs, url);
      throw error;
    } finally {
      silence.stop();
      signal?.removeEventListener('abort', cancel);
    }
  };
}

export const httpGet: HttpGet = createHttpGet((url, init) => fetch(url, init));

async function readBody(
  response: Response,
  maxBytes: number,
  controller: AbortController,
  heard: () => void,
): Promise<Uint8Array> {
  const reader = response.body?.getReader();
  // An answer without a body (204, HEAD) has no stream.
  if (!reader) return new Uint8Array(0);
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    heard();
    total += value.byteLength;
    if (total > maxBytes) {
      controller.abort();
      throw tooLarge(maxBytes);
    }
    chunks.push(value);
  }
  const body = new Uint8Array(total);
  let offset = 0;
  for (const chunk of chunks) {
    body.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return body;
}
