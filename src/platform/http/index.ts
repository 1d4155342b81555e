import type { HttpGet } from './contract';
import { silenceError, tooLarge, watchSilence } from './silence';

export type * from './contract';

/**
 * React Native's fetch hands over the body only once it is complete, so the native side uses
 * XMLHttpRequest: its progress events tell how much has arrived while the body is still coming.
 */
export function createHttpGet(makeRequest: () => XMLHttpRequest): HttpGet {
  return (url, { silenceMs, maxBytes }) =>
    new Promise((resolve, reject) => {
      const request = makeRequest();
      let settled = false;
      const fail = (error: Error) => {
        if (settled) return;
        settled = true;
        silence.stop();
        request.abort();
        reject(error);
      };
      const silence = watchSilence(silenceMs, () => fail(silenceError(silenceMs, url)));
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
        resolve({ status: request.status, body });
      };
      // The same text as React Native's fetch gives for a request that could not be made.
      request.onerror = () => fail(new TypeError('Network request failed'));
      request.send();
    });
}

export const httpGet: HttpGet = createHttpGet(() => new XMLHttpRequest());
