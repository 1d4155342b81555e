import { decodeUtf8 } from './utf8';

const encode = (text: string) => new TextEncoder().encode(text);

describe('decodeUtf8', () => {
  it.each([
    '',
    'plain ascii',
    'كَلِمَةُ اَلطَّيِّبَة',
    'اللہ تعالیٰ',
    'スキップ 開始',
    'emoji 🕌 outside the BMP',
  ])('decodes %j exactly', (text) => {
    expect(decodeUtf8(encode(text))).toBe(text);
  });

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
  ])('refuses %s', (_case, bytes) => {
    expect(() => decodeUtf8(new Uint8Array(bytes))).toThrow(SyntaxError);
  });
});
