export interface HttpLimits {
  /** The whole request, body included, must finish within this time. */
  timeoutMs: number;
  /** A body larger than this is refused. */
  maxBytes: number;
}

export interface HttpResponse {
  status: number;
  body: Uint8Array;
}

/** HTTP GET without headers of its own. Fails like a transport error past either limit. */
export type HttpGet = (url: string, limits: HttpLimits) => Promise<HttpResponse>;
