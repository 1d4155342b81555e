import type { HttpGet } from './contract';

export type * from './contract';

type Fetch = (url: string, init: { signal: AbortSignal }) => Promise<Response>;

export function createHttpGet(fetchResponse: Fetch): HttpGet {
  return async (url, { timeoutMs, maxBytes }) => {
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeoutMs);
    try {
      const response = await fetchResponse(url, { signal: controller.signal });
      const declared = Number(response.headers.get('content-length'));
      if (declared > maxBytes) throw tooLarge(maxBytes);
      const body = await readBody(response, maxBytes, controller);
      return { status: response.status, body };
    } catch (error) {
      if (timedOut) throw new Error(`Request timed out after ${timeoutMs} ms: ${url}`);
      throw error;
    } finally {
      clearTimeout(timer);
    }
  };
}

export const httpGet: HttpGet = createHttpGet((url, init) => fetch(url, init));

function tooLarge(maxBytes: number): Error {
  return new Error(`Response larger than ${maxBytes} bytes`);
}

async function readBody(
  response: Response,
  maxBytes: number,
  controller: AbortController,
): Promise<Uint8Array> {
  const reader = response.body?.getReader();
  if (!reader) {
    // React Native's fetch has no body stream: the whole body arrives at once.
    const body = new Uint8Array(await response.arrayBuffer());
    if (body.byteLength > maxBytes) throw tooLarge(maxBytes);
    return body;
  }
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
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
