import type http from 'node:http';

import { crossOrigin } from './serverContext';

/**
 * The CORS preflight a browser sends before a request of another origin that carries headers
 * of its own (a Range, say): GET and HEAD are allowed, with whatever headers it names.
 */
export function answerPreflight(
  request: http.IncomingMessage,
  response: http.ServerResponse,
): void {
  const requested = request.headers['access-control-request-headers'];
  response.writeHead(204, {
    ...crossOrigin,
    'Access-Control-Allow-Methods': 'GET, HEAD',
    ...(requested ? { 'Access-Control-Allow-Headers': requested } : {}),
    'Access-Control-Max-Age': '86400',
    Vary: 'Access-Control-Request-Headers',
  });
  response.end();
}
