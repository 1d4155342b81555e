import { applyPalette, GIFEncoder, type GifPalette, quantize } from 'gifenc';

interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** The smallest box around the pixels whose index differs; a corner pixel when none does. */
function changedBox(before: Uint8Array, after: Uint8Array, width: number): Box {
  let [left, top, right, bottom] = [Infinity, Infinity, -1, -1];
  for (let i = 0; i < after.length; i++) {
    if (after[i] === before[i]) continue;
    const x = i % width;
    const y = (i - x) / width;
    left = Math.min(left, x);
    right = Math.max(right, x);
    top = Math.min(top, y);
    bottom = Math.max(bottom, y);
  }
  if (right < 0) return { left: 0, top: 0, width: 1, height: 1 };
  return { left, top, width: right - left + 1, height: bottom - top + 1 };
}

function crop(indexes: Uint8Array, width: number, box: Box): Uint8Array {
  const out = new Uint8Array(box.width * box.height);
  for (let y = 0; y < box.height; y++) {
    const from = (box.top + y) * width + box.left;
    out.set(indexes.subarray(from, from + box.width), y * box.width);
  }
  return out;
}

/**
 * A pixel that keeps its colour may be written as that colour or as "unchanged": take the one
 * that continues the run of the pixel before, which is what the compressor feeds on.
 */
function withUnchanged(before: Uint8Array, after: Uint8Array, unchanged: number): Uint8Array {
  const out = new Uint8Array(after.length);
  let previous = -1;
  for (let i = 0; i < after.length; i++) {
    const index = after[i] ?? 0;
    out[i] = index !== before[i] || previous === index ? index : unchanged;
    previous = out[i] ?? -1;
  }
  return out;
}

interface FrameWrite {
  readonly indexes: Uint8Array;
  readonly box: Box;
  readonly transparent: boolean;
}

// Codes start just wide enough for the palette: the encoder would otherwise start at 8 bits.
const depthOf = (palette: GifPalette): number => Math.max(2, Math.ceil(Math.log2(palette.length)));

/** Writes the frames; gifenc places every frame at the top left, so the boxes are set after. */
function encodeFrames(
  frames: readonly FrameWrite[],
  palette: GifPalette,
  unchanged: number,
  delay: number,
): Uint8Array {
  const colorDepth = depthOf(palette);
  const gif = GIFEncoder();
  const descriptors: { at: number; box: Box }[] = [];
  frames.forEach(({ indexes, box, transparent }, index) => {
    const start = gif.bytesView().length;
    gif.writeFrame(indexes, box.width, box.height, {
      ...(index === 0 ? { palette, repeat: 0 } : {}),
      delay,
      transparent,
      transparentIndex: unchanged,
      dispose: 1,
      colorDepth,
    });
    // After the first frame, a frame begins with its 8-byte graphic control extension.
    if (index > 0) descriptors.push({ at: start + 8, box });
  });
  gif.finish();
  const bytes = gif.bytes();
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  for (const { at, box } of descriptors) {
    if (bytes[at] !== 0x2c) throw new Error('GIF frame layout is not the expected one');
    view.setUint16(at + 1, box.left, true);
    view.setUint16(at + 3, box.top, true);
  }
  return bytes;
}

/** The smaller of two encodings of one frame, each measured by encoding it alone. */
function smallerFrame(candidates: readonly FrameWrite[], palette: GifPalette): FrameWrite {
  const size = (frame: FrameWrite) => {
    const gif = GIFEncoder();
    const { indexes, box } = frame;
    gif.writeFrame(indexes, box.width, box.height, { palette, colorDepth: depthOf(palette) });
    return gif.bytesView().length;
  };
  return candidates.reduce((best, frame) => (size(frame) < size(best) ? frame : best));
}

/** Frames as indexes into one palette shared by all of them. */
export interface IndexedFrames {
  readonly colors: GifPalette;
  readonly indexed: readonly Uint8Array[];
  readonly width: number;
  readonly height: number;
}

/** A colour as 8-bit red, green and blue. */
export type Rgb8 = readonly [number, number, number];

/**
 * Finds one palette of at most `colorCount` colours for all the RGBA frames, and maps them to it.
 * The `exact` colours are held as they are, and every pixel of such a colour keeps it: a ground
 * that must meet the screen's own colour without a seam.
 */
export function indexFrames(
  frames: readonly Uint8Array[],
  width: number,
  height: number,
  colorCount: number,
  exact: readonly Rgb8[] = [],
): IndexedFrames {
  const exactIndex = (rgba: Uint8Array, i: number): number =>
    exact.findIndex(([r, g, b]) => rgba[i] === r && rgba[i + 1] === g && rgba[i + 2] === b);
  const rest = new Uint8Array(frames.reduce((sum, frame) => sum + frame.length, 0));
  let restLength = 0;
  for (const frame of frames) {
    for (let i = 0; i < frame.length; i += 4) {
      if (exactIndex(frame, i) >= 0) continue;
      rest.set(frame.subarray(i, i + 4), restLength);
      restLength += 4;
    }
  }
  const quantized =
    restLength > 0 ? quantize(rest.subarray(0, restLength), colorCount - exact.length) : [];
  const colors = [...quantized, ...exact.map((color) => [...color])];
  const indexed = frames.map((frame) => {
    const indexes = applyPalette(frame, colors);
    for (let i = 0; i < frame.length; i += 4) {
      const kept = exactIndex(frame, i);
      if (kept >= 0) indexes[i / 4] = quantized.length + kept;
    }
    return indexes;
  });
  return { colors, indexed, width, height };
}

/** The RGBA pixels the palette gives each frame: what the GIF must show. */
export function framesInColor({ colors, indexed }: IndexedFrames): Uint8Array[] {
  return indexed.map((indexes) => {
    const rgba = new Uint8Array(indexes.length * 4);
    indexes.forEach((index, i) => {
      const [r = 0, g = 0, b = 0] = colors[index] ?? [];
      rgba.set([r, g, b, 255], i * 4);
    });
    return rgba;
  });
}

/**
 * Encodes the frames as a looping GIF. After the first, a frame holds only the box of pixels
 * that change, each pixel there written as its colour or as "unchanged" (transparent over the
 * frame before), whichever compresses better. The palette needs a free entry for "unchanged".
 */
export function encodeGif(frames: IndexedFrames, delay: number): Uint8Array {
  const { colors, indexed, width, height } = frames;
  if (indexed.length === 0) throw new Error('A GIF needs at least one frame');
  if (colors.length >= 256) throw new Error('The palette leaves no entry for "unchanged"');
  const unchanged = colors.length;
  const palette = [...colors, [0, 0, 0]];
  const writes = indexed.map((indexes, index): FrameWrite => {
    const before = indexed[index - 1];
    if (!before) return { indexes, box: { left: 0, top: 0, width, height }, transparent: false };
    const box = changedBox(before, indexes, width);
    const [was, is] = [crop(before, width, box), crop(indexes, width, box)];
    return smallerFrame(
      [
        { indexes: is, box, transparent: false },
        { indexes: withUnchanged(was, is, unchanged), box, transparent: true },
      ],
      palette,
    );
  });
  return encodeFrames(writes, palette, unchanged, delay);
}
