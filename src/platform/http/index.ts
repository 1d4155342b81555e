import type { HttpGet } from './contract';
import { abortedError, silenceError, tooLarge, watchSilence } from './silence';

export type * from './contract';

/**
 * React Native's fetch hands over the body only once it is complete, so the native side uses
 * XMLHttpRequest: its progress events tell how much has arrived while the body is still coming.
 */
export function createHttpGet(makeRequest: () => XMLHttpRequest): HttpGet {
  return (url, { silenceMs, maxBytes }, signal) =>
    new Promise((resolve, reject) => {
      if (signal?.aborted) {
        reject(abortedError(url));
        return;
      }
      const request = makeRequest();
      let settled = false;
      const cancel = () => fail(abortedError(url));
      const fail = (error: Error) => {
        if (settled) return;
        settled = true;
        silence.stop();
        signal?.removeEventListener('abort', cancel);
        request.abort();
        reject(error);
      };
      const silence = watchSilence(silenceMs, () => fail(silenceError(silenceMs, url)));
      signal?.addEventListener('abort', cancel);
      request.open('GET', url);
      request.responseType = 'arraybuffer';
      request.onreadystatechange = () => {
        if (request.readyState !== request.HEADERS_RECEIVED) return;
        silence.heard();
        if (Number(request.getResponseHeader('content-length')) > maxBytes)
          fail(tooLarge(maxBytes));
      };
      request.onprogress = (event) => {
        silence.heard();
        if (event.loaded > maxBytes) fail(tooLarge(maxBytes));
      };
      request.onload = () => {
        const body = new Uint8Array(request.response as ArrayBuffer);
        if (body.byteLength > maxBytes) fail(tooLarge(maxBytes));
        if (settled) return;
        settled = true;
        silence.stop();
        signal?.removeEventListener('abort', cancel);
        resolve({ status: request.status, body });
      };
      // The same text as React Native's fetch gives for a request that could not be made.
      request.onerror = () => fail(new TypeError('Network request failed'));
      request.send();
    });
}

export const httpGet: HttpGet = createHttpGet(() => new XMLHttpRequest());
