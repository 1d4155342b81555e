/** @jest-environment @stryker-mutator/jest-runner/jest-env/node */
import zlib from 'node:zlib';

import { chooseEncoding, compress, type ContentEncoding, isCompressible } from './contentEncoding';

describe('chooseEncoding', () => {
  // At equal weights br wins, whatever the order in the header. "*" stands for the codings not
  // named, so "br;q=0, *" leaves gzip. A malformed weight drops its coding instead of counting as
  // 1: "br;q=0.5555, gzip;q=0.1" has four decimals on br and gives gzip. x-gzip counts as gzip,
  // even beside a refused "gzip;q=0".
  it.each<[string | undefined, ContentEncoding | undefined]>([
    [undefined, undefined],
    ['', undefined],
    ['identity', undefined],
    ['gzip', 'gzip'],
    ['br', 'br'],
    ['gzip, deflate, br, zstd', 'br'],
    ['br;q=0.5, gzip', 'gzip'],
    ['BR, GZIP', 'br'],
    ['gzip;q=0.8, br;q=0.9', 'br'],
    ['br;q=0, gzip;q=0', undefined],
    ['br;q=0, *', 'gzip'],
    ['*', 'br'],
    ['*;q=0', undefined],
    ['deflate', undefined],
    ['gzip ; q=0.2 , deflate', 'gzip'],
    ['br;q=abc, gzip;q=0.1', 'gzip'],
    ['x-gzip', 'gzip'],
    ['X-GZIP;q=0.5, br;q=0.4', 'gzip'],
    ['gzip;q=0, x-gzip', 'gzip'],
    ['br;q=2, gzip;q=0.5', 'gzip'],
    ['br;q=1.5', undefined],
    ['br;q=1.000, gzip;q=0.999', 'br'],
    ['br;q=0.5555, gzip;q=0.1', 'gzip'],
    ['br;q=-1, gzip;q=.5', undefined],
  ])('answers Accept-Encoding %j with %j', (header, expected) => {
    expect(chooseEncoding(header)).toBe(expected);
  });
});

describe('isCompressible', () => {
  // PNG, GIF, MP3 and WOFF2 are compressed formats already, so a second pass would gain next to
  // nothing; TTF and icon files can still shrink.
  it.each([
    ['text/html; charset=utf-8', true],
    ['text/javascript; charset=utf-8', true],
    ['text/css; charset=utf-8', true],
    ['application/json; charset=utf-8', true],
    ['image/svg+xml', true],
    ['image/x-icon', true],
    ['font/ttf', true],
    ['image/png', false],
    ['image/gif', false],
    ['audio/mpeg', false],
    ['font/woff2', false],
    ['application/octet-stream', false],
  ])('%s: %s', (type, expected) => {
    expect(isCompressible(type)).toBe(expected);
  });
});

describe('compress', () => {
  // 15 bytes repeated 400 times make 6,000, so the test below asks for under 600, which text this
  // repetitive allows.
  const text = Buffer.from('<p>Veloran</p>\n'.repeat(400));

  it.each<[ContentEncoding, (bytes: Buffer) => Buffer]>([
    ['br', zlib.brotliDecompressSync],
    ['gzip', zlib.gunzipSync],
  ])('%s gives smaller bytes that decode to the same', async (encoding, decode) => {
    const compressed = await compress(text, encoding);
    expect(compressed.length).toBeLessThan(text.length / 10);
    // Decoding with the zlib function of the same format shows that the bytes really are in the
    // encoding they were asked for.
    expect(decode(compressed).equals(text)).toBe(true);
  });
});
