import type http from 'node:http';
import path from 'node:path';

import { contentTypeOf } from './contentTypes';
import { decodeUrlPart } from './decodeUrlPart';
import { noStore, revalidate } from './httpCaching';
import { realFolder, realPathInside } from './insideFolder';
import { isRecitationFileName } from './recitationFiles';
import { sendPart, sendRanged, sendText } from './respond';
import { sendTrickle } from './sendTrickle';
import {
  crossOriginAudio,
  orUnavailable,
  releaseWhenDone,
  type ServerContext,
} from './serverContext';

// What a recitation's file name looks like, whether or not some Kalma has it.
const recitationNameForm = /^kalma\d+-[A-Za-z0-9]+\.mp3$/;

/**
 * The recitation file of a name, or undefined when no Kalma has it: answered 404 for a name of a
 * recitation's form, 400 for anything else.
 */
export function recitationFileName(
  encodedName: string,
  request: http.IncomingMessage,
  response: http.ServerResponse,
): string | undefined {
  // Only the catalogue's own names pass, and none holds "/" or "..": no request leaves audioDir.
  const fileName = decodeUrlPart(encodedName);
  if (fileName !== undefined && isRecitationFileName(fileName)) return fileName;
  if (fileName !== undefined && recitationNameForm.test(fileName)) {
    sendText(request, response, 404, 'Not found\n', crossOriginAudio);
  } else {
    sendText(request, response, 400, 'Not a recitation file name\n', crossOriginAudio);
  }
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
  const stored = await orUnavailable(
    context,
    request,
    response,
    async () => {
      // As for the web export: a symbolic link may lead only to a file inside the folder.
      const root = await realFolder(context.audioDir);
      if (root === undefined) return undefined;
      const file = await realPathInside(root, path.join(root, fileName));
      return file === undefined ? undefined : context.files.read(file);
    },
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
    modifiedMs: stored.modifiedMs,
  });
}
