export interface HttpLimits {
  /**
   * The request fails once nothing has arrived for this long (no answer, or a body that stops):
   * a slow but steady answer completes however long it takes.
   */
  silenceMs: number;
  /** A body larger than this is refused. */
  maxBytes: number;
}

export interface HttpResponse {
  status: number;
  body: Uint8Array;
}

/**
 * HTTP GET without headers of its own. Fails like a transport error past either limit. Once the
 * signal aborts, the request is dropped and fails with `abortedError`.
 */
export type HttpGet = (
  url: string,
  limits: HttpLimits,
  signal?: AbortSignal,
) => Promise<HttpResponse>;
