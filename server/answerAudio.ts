import type http from 'node:http';
import path from 'node:path';

import { contentTypeOf } from './contentTypes';
import { noStore, revalidate } from './httpCaching';
import { isRecitationFileName } from './recitationFiles';
import { sendPart, sendRanged, sendText } from './respond';
import { sendTrickle } from './sendTrickle';
import {
  crossOriginAudio,
  orUnavailable,
  releaseWhenDone,
  type ServerContext,
} from './serverContext';

/** The recitation file of a name, or undefined (and answered 400) when no Kalma has it. */
export function recitationFileName(
  encodedName: string,
  request: http.IncomingMessage,
  response: http.ServerResponse,
): string | undefined {
  // Only the catalogue's own names pass, and none holds "/" or "..": no request leaves audioDir.
  const fileName = decodeName(encodedName);
  if (fileName !== undefined && isRecitationFileName(fileName)) return fileName;
  sendText(request, response, 400, 'Not a recitation file name\n', crossOriginAudio);
  return undefined;
}

/** A recitation MP3, whole or in part, or the fault the server is started with. */
export async function answerAudio(
  context: ServerContext,
  encodedName: string,
  request: http.IncomingMessage,
  response: http.ServerResponse,
): Promise<void> {
  const fileName = recitationFileName(encodedName, request, response);
  if (fileName === undefined) return;
  // Asked on every request: a fault mode must not be hidden by a copy kept from before.
  const fault = context.faults.audio;
  if (fault?.kind === 'hang') return;
  const faulty = { ...crossOriginAudio, 'Cache-Control': noStore };
  if (fault?.kind === 'status') {
    sendText(request, response, fault.status, `Fault mode: status ${fault.status}\n`, faulty);
    return;
  }
  const file = path.join(context.audioDir, fileName);
  const stored = await orUnavailable(
    context,
    request,
    response,
    () => context.files.read(file),
    crossOriginAudio,
  );
  if (stored === 'answered') return;
  if (stored === undefined) {
    sendText(request, response, 404, 'Not found\n', crossOriginAudio);
    return;
  }
  releaseWhenDone(response, stored);
  const { body } = stored;
  const contentType = contentTypeOf(fileName);
  if (fault?.kind === 'truncated') {
    const headers = { ...faulty, 'Content-Type': contentType };
    await sendPart(request, response, 200, headers, body, 0, Math.floor(body.length / 4) - 1);
    return;
  }
  if (fault?.kind === 'trickle') {
    const headers = { ...faulty, 'Content-Type': contentType };
    await sendTrickle(request, response, headers, body, fault.bytesPerSecond);
    return;
  }
  await sendRanged(request, response, {
    body,
    contentType,
    cacheControl: revalidate,
    headers: crossOriginAudio,
  });
}

function decodeName(encodedName: string): string | undefined {
  try {
    return decodeURIComponent(encodedName);
  } catch {
    return undefined;
  }
}
