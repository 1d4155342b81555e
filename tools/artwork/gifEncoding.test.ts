/** @jest-environment @stryker-mutator/jest-runner/jest-env/node */
import { applyPalette, GIFEncoder, quantize } from 'gifenc';

import { decodeGif } from './gifDecoding';
import { encodeGif, framesInColor, indexFrames } from './gifEncoding';

/**
 * Small enough that the gradient below, up to 39 × 6 = 234 and 29 × 8 = 232, fits in a byte.
 */
const [width, height] = [40, 30];

/** Opaque frames: a gradient ground with a small square that moves `step` pixels a frame. */
function movingSquare(count: number, step: number): Uint8Array[] {
  return Array.from({ length: count }, (_, frame) => {
    const rgba = new Uint8Array(width * height * 4);
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        // The square is 6 × 6 and starts at x 5; with a step of 12 its third frame covers x 29 to
        // 34, still inside the picture.
        const inSquare = x >= 5 + frame * step && x < 11 + frame * step && y >= 8 && y < 14;
        rgba.set(inSquare ? [250, 200, 20, 255] : [x * 6, 90, y * 8, 255], (y * width + x) * 4);
      }
    }
    return rgba;
  });
}

/**
 * An absent expected frame counts as different instead of throwing.
 */
const same = (a: Uint8Array, b: Uint8Array | undefined) =>
  b !== undefined && Buffer.from(a).equals(Buffer.from(b));

describe('decodeGif', () => {
  // The decoder is checked first on files that `encodeGif` had no part in, since the tests below
  // use it to judge that encoder.
  it('reads a GIF of whole frames written by the encoder library as it is', () => {
    const frames = movingSquare(3, 4);
    // The palette comes from the first frame alone. Later frames may lose colour, but the expected
    // pixels go through the same mapping, so only the decoding is compared.
    const colors = quantize(frames[0] ?? new Uint8Array(), 16);
    const gif = GIFEncoder();
    frames.forEach((frame, index) => {
      // Only the first frame carries a palette, so the others must be read with the global one.
      gif.writeFrame(applyPalette(frame, colors), width, height, {
        ...(index === 0 ? { palette: colors } : {}),
        delay: 120,
      });
    });
    gif.finish();
    const decoded = decodeGif(gif.bytes());
    expect([decoded.width, decoded.height, decoded.frames.length]).toEqual([width, height, 3]);
    expect(decoded.delays).toEqual([120, 120, 120]);
    const expected = framesInColor({
      colors,
      width,
      height,
      indexed: frames.map((f) => applyPalette(f, colors)),
    });
    decoded.frames.forEach((frame, index) => expect(same(frame, expected[index])).toBe(true));
  });
});

describe('encodeGif', () => {
  it.each([
    ['a square that moves', movingSquare(6, 3)],
    ['frames that do not change', movingSquare(4, 0)],
    ['a single frame', movingSquare(1, 0)],
    ['a square that jumps across the picture', movingSquare(3, 12)],
  ])('shows every frame of %s in its palette colours', (_name, frames) => {
    // 31 colours leave the last of 32 entries for "unchanged".
    const indexed = indexFrames(frames, width, height, 31);
    const decoded = decodeGif(encodeGif(indexed, 150));
    const expected = framesInColor(indexed);
    expect(decoded.frames).toHaveLength(frames.length);
    decoded.frames.forEach((frame, index) => expect(same(frame, expected[index])).toBe(true));
    // GIF delays count in tens of milliseconds, so 150 survives the round trip exactly.
    expect(decoded.delays).toEqual(frames.map(() => 150));
  });

  it('writes a frame that changes little in fewer bytes than whole frames take', () => {
    // With a step of 1, the pixels that differ between neighbouring frames fit a 7 × 6 box, 42 of
    // the 1200 in a whole frame.
    const indexed = indexFrames(movingSquare(6, 1), width, height, 31);
    const whole = GIFEncoder();
    indexed.indexed.forEach((indexes, index) => {
      whole.writeFrame(indexes, width, height, index === 0 ? { palette: indexed.colors } : {});
    });
    whole.finish();
    expect(encodeGif(indexed, 100).length).toBeLessThan(whole.bytes().length * 0.6);
  });

  it('holds the exact colours as they are, and every pixel of them keeps its colour', () => {
    // A ground colour amid shades close to it, as where a picture's pattern fades into it.
    const ground = [52, 125, 89] as const;
    const frames = Array.from({ length: 2 }, (_, frame) => {
      const rgba = new Uint8Array(width * height * 4);
      for (let i = 0; i < width * height; i++) {
        // Shades run from 0 to 22 and never equal the ground: red would need shade 12 where green
        // needs 15.
        const shade = (i * 7 + frame * 3) % 23;
        const plain = i % 3 === 0;
        rgba.set(plain ? [...ground, 255] : [40 + shade, 110 + shade, 80 + shade, 255], i * 4);
      }
      return rgba;
    });
    const isGround = (rgba: Uint8Array, i: number) =>
      rgba[i] === ground[0] && rgba[i + 1] === ground[1] && rgba[i + 2] === ground[2];
    // Looks only at pixels drawn in the exact ground colour; the shades around it may shift to
    // other palette entries.
    const groundKept = (indexed: ReturnType<typeof indexFrames>) =>
      decodeGif(encodeGif(indexed, 100)).frames.every((shown, f) => {
        const drawn = frames[f]!;
        for (let i = 0; i < drawn.length; i += 4) {
          if (isGround(drawn, i) && !isGround(shown, i)) return false;
        }
        return true;
      });

    // The control case: without an exact colour, seven quantized entries do not keep the ground,
    // so the check after it proves that `exact` makes the difference.
    expect(groundKept(indexFrames(frames, width, height, 7))).toBe(false);
    const kept = indexFrames(frames, width, height, 7, [ground]);
    // The exact colour counts towards the seven, leaving six for the quantizer.
    expect(kept.colors.length).toBeLessThanOrEqual(7);
    expect(groundKept(kept)).toBe(true);
  });

  it('refuses a palette with no entry left for "unchanged"', () => {
    const full = { ...indexFrames(movingSquare(1, 0), width, height, 31) };
    // 256 colours fill the largest GIF palette; 255 is the most that still leaves room for the
    // extra entry.
    const colors = Array.from({ length: 256 }, (_, i) => [i, i, i]);
    expect(() => encodeGif({ ...full, colors }, 100)).toThrow('no entry for "unchanged"');
  });
});
