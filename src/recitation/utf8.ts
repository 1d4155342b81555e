const BOM = [0xef, 0xbb, 0xbf] as const;

const startsWithBom = (bytes: Uint8Array) => BOM.every((byte, at) => bytes[at] === byte);

// Hermes has no TextDecoder; browsers and Node have one. decodeUtf8 skips one BOM itself: a
// second one is text.
const platformDecoder =
  typeof TextDecoder === 'function'
    ? new TextDecoder('utf-8', { fatal: true, ignoreBOM: true })
    : undefined;

/**
 * Strict UTF-8 decoding: any malformed sequence is an error, never a replacement character. A
 * leading byte order mark is skipped, as a JSON reader may do.
 */
export function decodeUtf8(bytes: Uint8Array): string {
  const body = startsWithBom(bytes) ? bytes.subarray(BOM.length) : bytes;
  if (platformDecoder === undefined) return decodeInChunks(body);
  try {
    return platformDecoder.decode(body);
  } catch {
    // The platform's error names no position: the chunked decoder finds it.
    return decodeInChunks(body);
  }
}

/** UTF-16 code units gathered before they are turned into a string at once. */
const CHUNK = 4096;

const invalidAt = (at: number) => new SyntaxError(`Invalid UTF-8 at byte ${at}`);

/** The six payload bits of a continuation byte, or -1 where there is none. */
function payload(bytes: Uint8Array, at: number): number {
  const byte = at < bytes.length ? (bytes[at] as number) : 0;
  return (byte & 0xc0) === 0x80 ? byte & 0x3f : -1;
}

/** Linear time: code units are gathered in a buffer, each full buffer becomes one string. */
function decodeInChunks(bytes: Uint8Array): string {
  const parts: string[] = [];
  // A plain array, not a typed one, which fromCharCode takes several times more slowly. A spare
  // slot: a pair may be written when the buffer is one short of full.
  const units = new Array<number>(CHUNK + 1).fill(0);
  let filled = 0;
  const flush = () => {
    parts.push(String.fromCharCode(...(filled === units.length ? units : units.slice(0, filled))));
    filled = 0;
  };
  let i = 0;
  const length = bytes.length;
  while (i < length) {
    const lead = bytes[i] as number;
    if (lead < 0x80) {
      // Runs of ASCII, most of a catalogue, are copied in a tight loop.
      units[filled++] = lead;
      i += 1;
      while (i < length && filled < CHUNK && (bytes[i] as number) < 0x80) {
        units[filled++] = bytes[i] as number;
        i += 1;
      }
    } else if (lead >= 0xc2 && lead <= 0xdf) {
      const b1 = payload(bytes, i + 1);
      if (b1 < 0) throw invalidAt(i);
      units[filled++] = ((lead & 0x1f) << 6) | b1;
      i += 2;
    } else if (lead >= 0xe0 && lead <= 0xef) {
      const b1 = payload(bytes, i + 1);
      const b2 = payload(bytes, i + 2);
      if (b1 < 0 || b2 < 0) throw invalidAt(i);
      const codePoint = ((lead & 0x0f) << 12) | (b1 << 6) | b2;
      if (codePoint < 0x800 || (codePoint >= 0xd800 && codePoint <= 0xdfff)) throw invalidAt(i);
      units[filled++] = codePoint;
      i += 3;
    } else if (lead >= 0xf0 && lead <= 0xf4) {
      const b1 = payload(bytes, i + 1);
      const b2 = payload(bytes, i + 2);
      const b3 = payload(bytes, i + 3);
      if (b1 < 0 || b2 < 0 || b3 < 0) throw invalidAt(i);
      const codePoint = ((lead & 0x07) << 18) | (b1 << 12) | (b2 << 6) | b3;
      if (codePoint < 0x10000 || codePoint > 0x10ffff) throw invalidAt(i);
      const above = codePoint - 0x10000;
      units[filled++] = 0xd800 | (above >> 10);
      units[filled++] = 0xdc00 | (above & 0x3ff);
      i += 4;
    } else {
      throw invalidAt(i);
    }
    if (filled >= CHUNK) flush();
  }
  flush();
  return parts.join('');
}
