/*
 * Answers a request for the catalogue by trying the configured faults in a fixed order and falling
 * through to the real document when none applies. A delay comes first and combines with whatever
 * follows. A hang, a status or a cut body then ends the call early.
 */
import type http from 'node:http';

import { cataloguePath } from './catalogueDocument';
import { contentTypeOf } from './contentTypes';
import { noStore, revalidate } from './httpCaching';
import { sendBody, sendRepresentation, sendText } from './respond';
import { crossOrigin, type ServerContext } from './serverContext';

/** The recitation catalogue, or the fault it is started with. */
export async function answerCatalogue(
  context: ServerContext,
  request: http.IncomingMessage,
  response: http.ServerResponse,
): Promise<void> {
  const { faults } = context;
  if (faults.catalogueDelayMs > 0) await context.wait(faults.catalogueDelayMs);
  const fault = faults.catalogue;
  // Returns with the response neither written nor ended, so the client is left waiting.
  if (fault?.kind === 'hang') return;
  const faulty = { ...crossOrigin, 'Cache-Control': noStore };
  if (fault?.kind === 'status') {
    sendText(request, response, fault.status, `Fault mode: status ${fault.status}\n`, faulty);
    return;
  }
  const served = context.catalogue();
  const contentType = contentTypeOf(cataloguePath);
  if (fault?.kind === 'malformed') {
    // A document cut short is never valid JSON, yet starts out like the real one.
    const body = served.bytes.subarray(0, Math.floor(served.bytes.length / 2));
    // Status 200 and the usual content type: the fault shows only on parsing. Of 1001 bytes, body
    // holds the first 500.
    sendBody(request, response, 200, { ...faulty, 'Content-Type': contentType }, body);
    return;
  }
  await sendRepresentation(request, response, {
    body: served,
    contentType,
    cacheControl: revalidate,
    headers: crossOrigin,
  });
}
