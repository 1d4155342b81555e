import { promisify } from 'node:util';
import zlib from 'node:zlib';

export type ContentEncoding = 'br' | 'gzip';

// Text, and the fonts and icons that carry no compression of their own. Pictures, MP3s and
// WOFF fonts are compressed already.
const compressibleTypes =
  /^(text\/|application\/json|image\/svg\+xml|image\/x-icon|font\/ttf|font\/otf)/;

export function isCompressible(contentType: string): boolean {
  return compressibleTypes.test(contentType);
}

/** Brotli, on equal terms the smaller, first. */
export const offeredEncodings: readonly ContentEncoding[] = ['br', 'gzip'];

/**
 * The encoding to answer an Accept-Encoding header with: the offered one the client weighs
 * highest, or none (the bytes as they are) when it accepts neither.
 */
export function chooseEncoding(acceptEncoding: string | undefined): ContentEncoding | undefined {
  const weights = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [given = '', ...parameters] = part.split(';').map((piece) => piece.trim());
    if (given === '') continue;
    const name = given.toLowerCase();
    const q = parameters.find((parameter) => /^q=/i.test(parameter));
    const weight = q === undefined ? 1 : qvalue(q.slice(2));
    // "x-gzip" is gzip by its old name; given both, the higher weight holds.
    const coding = name === 'x-gzip' ? 'gzip' : name;
    weights.set(coding, Math.max(weight, weights.get(coding) ?? 0));
  }
  let chosen: ContentEncoding | undefined;
  let best = 0;
  for (const encoding of offeredEncodings) {
    const weight = weights.get(encoding) ?? weights.get('*') ?? 0;
    if (weight > best) {
      chosen = encoding;
      best = weight;
    }
  }
  return chosen;
}

/** A weight from 0 to 1 with at most three decimals; any other is no weight, and refuses. */
function qvalue(text: string): number {
  return /^(?:0(?:\.\d{0,3})?|1(?:\.0{0,3})?)$/.test(text) ? Number(text) : 0;
}

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** The strongest setting of each: the bytes are compressed once and then kept. */
export function compress(bytes: Buffer, encoding: ContentEncoding): Promise<Buffer> {
  if (encoding === 'gzip') return gzip(bytes, { level: zlib.constants.Z_BEST_COMPRESSION });
  return brotli(bytes, {
    params: {
      [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
      [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
    },
  });
}
