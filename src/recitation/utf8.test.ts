import * as fc from 'fast-check';

import { catalogueMaxBytes } from '../domain/catalogueFormat';
import { type decodeUtf8 } from './utf8';

type Decode = typeof decodeUtf8;

const encode = (text: string) => new TextEncoder().encode(text);
/**
 * With ignoreBOM the oracle keeps a byte order mark as text, so expected() can strip exactly one
 * itself.
 */
const oracle = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

/** The module as each platform loads it: with the platform's TextDecoder, and without (Hermes). */
function loadDecoder(withTextDecoder: boolean): Decode {
  const platform = globalThis.TextDecoder;
  let decode: Decode | undefined;
  // The module tests for TextDecoder with typeof as it loads, so the global has to be gone before
  // the require below.
  if (!withTextDecoder) Reflect.deleteProperty(globalThis, 'TextDecoder');
  try {
    // An isolated registry makes the module run again; a cached copy would keep the choice made by
    // the first load.
    jest.isolateModules(() => {
      // A fresh copy of the module, which decides at load whether the platform decodes.
      decode = jest.requireActual<{ decodeUtf8: Decode }>('./utf8').decodeUtf8;
    });
  } finally {
    // Restored even when loading throws. The loaded copy has already made its choice, so it stays
    // on its path afterwards.
    globalThis.TextDecoder = platform;
  }
  if (decode === undefined) throw new Error('utf8 did not load');
  return decode;
}

const decoders: [string, Decode][] = [
  ['with the platform TextDecoder', loadDecoder(true)],
  ['without TextDecoder (chunked)', loadDecoder(false)],
];

/** What a strict reader that skips one leading BOM makes of the bytes, or undefined if it refuses. */
function expected(bytes: Uint8Array): string | undefined {
  // On input shorter than three bytes the missing ones read as undefined, so a truncated mark is
  // not taken for a whole one.
  const bom = bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf;
  try {
    return oracle.decode(bom ? bytes.subarray(3) : bytes);
  } catch {
    // A refusal must differ from the empty string, which is the right answer for no bytes or for a
    // mark alone.
    return undefined;
  }
}

// Valid encodings with a few bytes changed, so that most are malformed near real text.
const damaged = fc
  .tuple(
    fc.string({ unit: 'binary', maxLength: 40 }),
    fc.array(fc.tuple(fc.nat(), fc.integer({ min: 0, max: 255 })), { minLength: 1, maxLength: 3 }),
  )
  .map(([text, changes]) => {
    const bytes = encode(text);
    // An empty text has no byte to overwrite, and a remainder by zero is NaN, so the one to three
    // replacement bytes become the input themselves.
    if (bytes.length === 0) return new Uint8Array(changes.map(([, byte]) => byte));
    // The remainder folds any position into range: 17 in a 5-byte text changes byte 2. A
    // replacement may equal the old byte, so the result can still be valid.
    for (const [at, byte] of changes) bytes[at % bytes.length] = byte;
    return bytes;
  });
const bomFirst = fc
  .string({ unit: 'binary', maxLength: 20 })
  .map((text) => new Uint8Array([0xef, 0xbb, 0xbf, ...encode(text)]));

describe.each(decoders)('decodeUtf8 %s', (_name, decodeUtf8) => {
  // In the last two rows 8191 units precede the first emoji: 4096 fill one chunk and 4095 stay in
  // the next, so the pair lands in slots 4095 and 4096, the second being the buffer's spare.
  it.each([
    ['the empty text', ''],
    ['ASCII', 'plain ascii'],
    ['Arabic', 'كَلِمَةُ اَلطَّيِّبَة'],
    ['Urdu', 'اللہ تعالیٰ'],
    ['Japanese', 'スキップ 開始'],
    ['a code point outside the BMP', 'emoji 🕌 outside the BMP'],
    // Long enough to fill several chunks, with pairs that straddle their ends.
    ['several chunks', 'a'.repeat(8191) + '🕌'.repeat(5000) + 'ب'.repeat(9000)],
    ['a pair at a chunk end', 'ab'.repeat(4095) + 'a🕌'],
  ])('decodes %s exactly', (_case, text) => {
    expect(decodeUtf8(encode(text))).toBe(text);
  });

  // Some rows have well-formed continuation bytes and fail on the decoded value: e0 80 af gives
  // 0x2f, below 0x800; ed a0 80 gives 0xd800, a surrogate; f4 90 80 80 gives 0x110000, past the
  // last code point.
  it.each([
    ['a lone continuation byte', [0x80]],
    ['an overlong two-byte form', [0xc0, 0xaf]],
    ['a truncated two-byte form', [0xd8]],
    ['a truncated three-byte form', [0xe0, 0xa4]],
    ['an overlong three-byte form', [0xe0, 0x80, 0xaf]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['a code point above U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
    ['an invalid lead byte', [0xff]],
    ['a bad continuation', [0xe2, 0x28, 0xa1]],
    ['a truncated BOM', [0xef, 0xbb]],
  ])('refuses %s, naming the byte', (_case, bytes) => {
    // The leading 0x5b is valid, so the expected position is 1, the first byte of the bad
    // sequence. On the platform path this number comes from the second, chunked pass.
    expect(() => decodeUtf8(new Uint8Array([0x5b, ...bytes]))).toThrow(
      new SyntaxError('Invalid UTF-8 at byte 1'),
    );
  });

  it('refuses a fault after many chunks, naming its byte', () => {
    // Each letter takes two bytes, so 0xc0 sits at 40000. Its 20,000 units pass four full chunks,
    // which shows that the position counts from the start of the input and not of a chunk.
    const bytes = new Uint8Array([...encode('ب'.repeat(20_000)), 0xc0, 0xaf]);
    expect(() => decodeUtf8(bytes)).toThrow(new SyntaxError('Invalid UTF-8 at byte 40000'));
  });

  it.each([
    ['a leading BOM is skipped', [0xef, 0xbb, 0xbf, 0x5b, 0x5d], '[]'],
    ['only the first of two is', [0xef, 0xbb, 0xbf, 0xef, 0xbb, 0xbf, 0x5b], '\u{feff}['],
    ['one inside the text stays', [0x5b, 0xef, 0xbb, 0xbf, 0x5d], '[\u{feff}]'],
    ['a BOM alone is the empty text', [0xef, 0xbb, 0xbf], ''],
  ])('%s', (_case, bytes, text) => {
    expect(decodeUtf8(new Uint8Array(bytes))).toBe(text);
  });

  it('agrees with a strict reader on any bytes: same text, or refused', () => {
    fc.assert(
      fc.property(fc.oneof(fc.uint8Array({ maxLength: 40 }), damaged, bomFirst), (bytes) => {
        const text = expected(bytes);
        // The oracle gives no position, so only the error's class is compared here.
        if (text === undefined) expect(() => decodeUtf8(bytes)).toThrow(SyntaxError);
        else expect(decodeUtf8(bytes)).toBe(text);
      }),
      { numRuns: 2000 },
    );
  });

  it('gives back any text it is handed, of any length', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary', maxLength: 20_000 }), (text) => {
        expect(decodeUtf8(encode(text))).toBe(text);
      }),
      { numRuns: 50 },
    );
  });
});

describe('the property generators', () => {
  it('damage valid text into malformed bytes most of the time, and keep BOMs first', () => {
    const sample = fc.sample(damaged, 500);
    const refused = sample.filter((bytes) => expected(bytes) === undefined).length;
    // More than half of the 500 samples must be refused, or the comparison above would mostly see
    // valid text.
    expect(refused).toBeGreaterThan(250);
    expect(fc.sample(bomFirst, 50).every((bytes) => bytes[0] === 0xef && bytes[2] === 0xbf)).toBe(
      true,
    );
  });
});

describe.each(decoders)(
  'decodeUtf8 %s at the edges of each sequence length',
  (_name, decodeUtf8) => {
    // The first and last code point of each length, and those whose last bytes carry only zero bits
    // (U+0640, the tatweel of Arabic text, among them); a mistaken bound refuses one of them.
    it.each([
      ['U+0000', [0x00]],
      ['U+007F', [0x7f]],
      ['U+0080', [0xc2, 0x80]],
      ['U+0640', [0xd9, 0x80]],
      ['U+07FF', [0xdf, 0xbf]],
      ['U+0800', [0xe0, 0xa0, 0x80]],
      ['U+1000', [0xe1, 0x80, 0x80]],
      ['U+D7FF', [0xed, 0x9f, 0xbf]],
      ['U+E000', [0xee, 0x80, 0x80]],
      ['U+FFFD', [0xef, 0xbf, 0xbd]],
      ['U+FFFF', [0xef, 0xbf, 0xbf]],
      ['U+10000', [0xf0, 0x90, 0x80, 0x80]],
      ['U+40000', [0xf1, 0x80, 0x80, 0x80]],
      ['U+10FFFF', [0xf4, 0x8f, 0xbf, 0xbf]],
    ])('takes %s from %j', (codePoint, bytes) => {
      expect(decodeUtf8(new Uint8Array([0x5b, ...bytes, 0x5d]))).toBe(
        `[${String.fromCodePoint(parseInt(codePoint.slice(2), 16))}]`,
      );
    });

    // Overlong forms (a code point written longer than it needs), the surrogates, and what lies
    // beyond U+10FFFF.
    it.each([
      ['U+0000 in two bytes', [0xc0, 0x80]],
      ['U+007F in two bytes', [0xc1, 0xbf]],
      ['U+0000 in three bytes', [0xe0, 0x80, 0x80]],
      ['U+07FF in three bytes', [0xe0, 0x9f, 0xbf]],
      ['U+FFFF in four bytes', [0xf0, 0x8f, 0xbf, 0xbf]],
      ['U+0000 in four bytes', [0xf0, 0x80, 0x80, 0x80]],
      ['the first surrogate, U+D800', [0xed, 0xa0, 0x80]],
      ['the last high surrogate, U+DBFF', [0xed, 0xaf, 0xbf]],
      ['the first low surrogate, U+DC00', [0xed, 0xb0, 0x80]],
      ['the last surrogate, U+DFFF', [0xed, 0xbf, 0xbf]],
      ['U+110000', [0xf4, 0x90, 0x80, 0x80]],
      ['the lead byte F5', [0xf5, 0x80, 0x80, 0x80]],
      ['a continuation byte in place of a lead', [0xbf]],
      ['a two-byte form cut short by the end', [0xdf]],
      ['a three-byte form cut short by the end', [0xef, 0xbf]],
      ['a four-byte form cut short by the end', [0xf4, 0x8f, 0xbf]],
      ['a four-byte form with ASCII in its last place', [0xf0, 0x90, 0x80, 0x41]],
    ])('refuses %s, naming its first byte', (_case, bytes) => {
      expect(() => decodeUtf8(new Uint8Array([0x5b, ...bytes]))).toThrow(
        new SyntaxError('Invalid UTF-8 at byte 1'),
      );
    });

    // A catalogue as large as the app takes, through many chunks: a long Arabic name, then one ASCII
    // run of most of the document. Gathered into one call of fromCharCode, either overflows the stack.
    it('decodes a document of the largest catalogue size', () => {
      const head = `[{"${'ب'.repeat(20_000)}":"x"},{"Arabic":"https://recitations.example/`;
      const tail = '.mp3"}]';
      const run = 'a'.repeat(catalogueMaxBytes - encode(head).length - tail.length);
      const text = head + run + tail;
      const bytes = encode(text);
      expect(bytes.length).toBe(catalogueMaxBytes);
      expect(decodeUtf8(bytes)).toBe(text);
    });
  },
);
