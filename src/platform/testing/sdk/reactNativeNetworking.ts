// React Native's Networking module on Android, behind its own XMLHttpRequest.js, which runs as
// it is. The module answers through device events, as NetworkingModule.kt and NetworkEventUtil.kt
// send them: the headers, then progress while the body comes (only when JavaScript asked for
// incremental updates and the body is not text), then the whole body at once, then the end.
import { DeviceEventEmitter } from 'react-native';

interface SentRequest {
  requestId: number;
  url: string;
  responseType: string;
  incrementalUpdates: boolean;
  /** 0: OkHttp's call has no time limit, and the client has none for connect, read or write. */
  timeout: number;
  aborted: boolean;
}

const emit = (event: string, ...args: unknown[]) => DeviceEventEmitter.emit(event, args);

export const networkingAndroid = {
  requests: [] as SentRequest[],

  sendRequest(
    _method: string,
    url: string,
    requestId: number,
    _headers: unknown,
    _data: unknown,
    responseType: string,
    incrementalUpdates: boolean,
    timeout: number,
  ): void {
    this.requests.push({
      requestId,
      url,
      responseType,
      incrementalUpdates,
      timeout,
      aborted: false,
    });
  },

  /** OkHttp cancels the call; its failure then reaches no request of JavaScript's. */
  abortRequest(requestId: number): void {
    const request = this.requests.find((sent) => sent.requestId === requestId);
    if (request) request.aborted = true;
  },

  addListener(): void {},
  removeListeners(): void {},

  /** The latest request, as the server side of a test answers it. */
  get current(): SentRequest {
    const request = this.requests[this.requests.length - 1];
    if (!request) throw new Error('No request was sent');
    return request;
  },

  respond(status: number, headers: Record<string, string> = {}): void {
    const { requestId, url } = this.current;
    emit('didReceiveNetworkResponse', requestId, status, headers, url);
  },

  /** ProgressResponseBody's count of the bytes read so far; -1 when the length is not known. */
  progress(loaded: number, total = -1): void {
    const { requestId, responseType, incrementalUpdates } = this.current;
    if (!incrementalUpdates || responseType === 'text') return;
    emit('didReceiveNetworkDataProgress', requestId, loaded, total);
  },

  /** The body, read whole and sent as base64 for an arraybuffer, then the request's end. */
  finish(body: Uint8Array): void {
    const { requestId } = this.current;
    emit('didReceiveNetworkData', requestId, Buffer.from(body).toString('base64'));
    emit('didCompleteNetworkResponse', requestId, '', false);
  },

  /** A transport failure: the IOException's message, as onRequestError sends it. */
  fail(message: string): void {
    emit('didCompleteNetworkResponse', this.current.requestId, message, false);
  },
};
