/*
 * Answers a request for the web export: the path is resolved to a file, the file is read, and its
 * bytes go out with the type, caching and policy headers that suit it.
 */
import type http from 'node:http';

import { contentTypeOf } from './contentTypes';
import { immutable, isContentHashed, revalidate } from './httpCaching';
import { sendRepresentation, sendText } from './respond';
import { contentSecurityPolicy } from './securityHeaders';
import { orUnavailable, releaseWhenDone, type ServerContext } from './serverContext';
import { resolveStaticFile } from './staticFiles';

// The page's policy, the same for every answer: its catalogue and recitations lie on this origin.
const ownOriginPolicy = contentSecurityPolicy();

/** A file of the web export, or index.html for a route of the app. */
export async function answerStatic(
  context: ServerContext,
  requestPath: string,
  request: http.IncomingMessage,
  response: http.ServerResponse,
): Promise<void> {
  const found = await orUnavailable(context, request, response, async () => {
    const file = await context.staticFiles.get(requestPath, () =>
      resolveStaticFile(context.webRoot, requestPath),
    );
    return file === undefined ? undefined : { file, stored: await context.files.read(file) };
  });
  // The request already has its answer, and a second one must not be written.
  if (found === 'answered') return;
  // Two misses share this 404: no file for the path, or a file whose read gave nothing.
  if (found?.stored === undefined) {
    sendText(request, response, 404, 'Not found\n');
    return;
  }
  const { file, stored } = found;
  releaseWhenDone(response, stored);
  const contentType = contentTypeOf(file);
  // A name holding a hash of the content changes with it, so such a file may be cached as
  // immutable; others are revalidated. The policy goes with HTML alone.
  await sendRepresentation(request, response, {
    body: stored.body,
    contentType,
    cacheControl: isContentHashed(file) ? immutable : revalidate,
    modifiedMs: stored.modifiedMs,
    headers: contentType.startsWith('text/html')
      ? { 'Content-Security-Policy': ownOriginPolicy }
      : {},
  });
}
