/** @jest-environment @stryker-mutator/jest-runner/jest-env/node */
import { PNG } from 'pngjs';

import { encodePng } from './pngEncoding';

/**
 * Small enough for the colour formulas below to fit a byte: x * 5 reaches 235 and (x + y) * 2
 * reaches 188. Still, x * 5 with y * 5 gives 2304 distinct colours, far too many for a palette.
 */
const size = 48;

/** RGBA pixels of a size × size picture, from a colour for each (x, y). */
function picture(color: (x: number, y: number) => [number, number, number, number]): Uint8Array {
  const rgba = new Uint8Array(size * size * 4);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) rgba.set(color(x, y), (y * size + x) * 4);
  }
  return rgba;
}

/**
 * The opaque colours come first here, so the encoder has to reorder them to put the translucent
 * ones at the front of its palette.
 */
const fourColors: [number, number, number, number][] = [
  [255, 0, 0, 255],
  [0, 80, 255, 255],
  [255, 255, 255, 128],
  [0, 0, 0, 40],
];

// The colour type byte of the PNG's header: 0 grey, 2 RGB, 3 palette, 4 grey + alpha, 6 RGBA.
const colorTypeOf = (png: Buffer): number => png[25] ?? -1;

describe('encodePng', () => {
  // Where several types are listed, any of them may win on size. The opaque grey gradient has only
  // 95 shades, so a palette competes with plain grey.
  it.each<[string, Uint8Array, number[]]>([
    [
      'an opaque picture of many colours',
      picture((x, y) => [x * 5, y * 5, (x * y) % 256, 255]),
      [2],
    ],
    [
      'a translucent picture of many colours',
      picture((x, y) => [x * 5, y * 5, 90, (x * 7 + y) % 256]),
      [6],
    ],
    [
      'a speckle of four colours, two of them translucent',
      picture((x, y) => fourColors[(x * 7919 + y * 104729 + x * y * 31) % 4] ?? [0, 0, 0, 0]),
      [3],
    ],
    [
      'an opaque grey gradient',
      picture((x, y) => [(x + y) * 2, (x + y) * 2, (x + y) * 2, 255]),
      [0, 3],
    ],
    ['a translucent grey gradient', picture((x, y) => [x * 5, x * 5, x * 5, y * 5]), [4, 6]],
    ['one colour', picture(() => [52, 125, 89, 255]), [0, 2, 3]],
    ['nothing but transparency', picture(() => [0, 0, 0, 0]), [0, 3, 4, 6]],
  ])('keeps every pixel of %s, in a lean colour type', (_name, rgba, leanTypes) => {
    const png = encodePng(rgba, size, size);
    const decoded = PNG.sync.read(png);
    expect([decoded.width, decoded.height]).toEqual([size, size]);
    // Compares raw bytes, so the colour of a pixel with zero alpha must survive too, as in the top
    // row of the translucent grey gradient.
    expect(Buffer.from(decoded.data).equals(Buffer.from(rgba))).toBe(true);
    expect(leanTypes).toContain(colorTypeOf(png));
  });

  it('is no larger than the plain RGBA encoding', () => {
    // Too many colours for a palette and two alpha values, so only RGBA candidates compete with
    // the plain encoding.
    const rgba = picture((x, y) => [x * 5, y * 5, 90, x > y ? 255 : 100]);
    const plain = new PNG({ width: size, height: size });
    plain.data = Buffer.from(rgba);
    expect(encodePng(rgba, size, size).length).toBeLessThanOrEqual(
      PNG.sync.write(plain, { deflateLevel: 9 }).length,
    );
  });
});
