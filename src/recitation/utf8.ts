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
const CHUNK = 8192;

/** Linear time: code units are gathered in a buffer, each full buffer becomes one string. */
function decodeInChunks(bytes: Uint8Array): string {
  const parts: string[] = [];
  const units = new Uint16Array(CHUNK + 1);
  let filled = 0;
  let i = 0;
  const fail = (): never => {
    throw new SyntaxError(`Invalid UTF-8 at byte ${i}`);
  };
  const continuation = (at: number): number => {
    const byte = bytes[at];
    if (byte === undefined || (byte & 0xc0) !== 0x80) fail();
    return (byte as number) & 0x3f;
  };
  while (i < bytes.length) {
    const lead = bytes[i] as number;
    let codePoint: number;
    let length: number;
    if (lead < 0x80) {
      codePoint = lead;
      length = 1;
    } else if (lead >= 0xc2 && lead <= 0xdf) {
      codePoint = ((lead & 0x1f) << 6) | continuation(i + 1);
      length = 2;
    } else if (lead >= 0xe0 && lead <= 0xef) {
      codePoint = ((lead & 0x0f) << 12) | (continuation(i + 1) << 6) | continuation(i + 2);
      if (codePoint < 0x800 || (codePoint >= 0xd800 && codePoint <= 0xdfff)) fail();
      length = 3;
    } else if (lead >= 0xf0 && lead <= 0xf4) {
      codePoint =
        ((lead & 0x07) << 18) |
        (continuation(i + 1) << 12) |
        (continuation(i + 2) << 6) |
        continuation(i + 3);
      if (codePoint < 0x10000 || codePoint > 0x10ffff) fail();
      length = 4;
    } else {
      return fail();
    }
    if (codePoint < 0x10000) {
      units[filled++] = codePoint;
    } else {
      const above = codePoint - 0x10000;
      units[filled++] = 0xd800 | (above >> 10);
      units[filled++] = 0xdc00 | (above & 0x3ff);
    }
    // A pair may take the buffer one past CHUNK, which its spare slot allows.
    if (filled >= CHUNK) {
      parts.push(String.fromCharCode(...units.subarray(0, filled)));
      filled = 0;
    }
    i += length;
  }
  parts.push(String.fromCharCode(...units.subarray(0, filled)));
  return parts.join('');
}
