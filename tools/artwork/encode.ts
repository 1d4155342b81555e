import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import { PNG } from 'pngjs';

import type { Canvas } from './canvas';
import type { Rgba } from './color';
import { decodeGif } from './gifDecoding';
import { encodeGif, framesInColor, indexFrames, type Rgb8 } from './gifEncoding';
import { encodePng } from './pngEncoding';

function writeFile(file: string, bytes: Uint8Array): number {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
  return bytes.length;
}

const samePixels = (a: Uint8Array, b: Uint8Array): boolean =>
  a.length === b.length && Buffer.from(a).equals(Buffer.from(b));

/**
 * Writes the canvas as the smallest PNG that holds its pixels without loss, after decoding it
 * again to make sure of that; returns the file's size in bytes.
 */
export function writePng(canvas: Canvas, file: string): number {
  const rgba = canvas.toRgba8();
  const bytes = encodePng(rgba, canvas.width, canvas.height);
  const decoded = PNG.sync.read(bytes);
  if (!samePixels(decoded.data, rgba))
    throw new Error(`${file}: the PNG does not decode to the picture`);
  return writeFile(file, bytes);
}

export interface GifOptions {
  /** Milliseconds each frame stays up. */
  readonly delay: number;
  /** Size of the shared palette, a power of two; one entry is kept for "unchanged". */
  readonly colors: number;
  /** Colours the palette holds exactly, such as a ground that meets the screen's own. */
  readonly exact?: readonly Rgba[];
}

const byte = (channel: number): number => Math.round(channel * 255);
const to8Bits = ([r, g, b]: Rgba): Rgb8 => [byte(r), byte(g), byte(b)];

/**
 * Writes opaque frames as a looping GIF with one palette for all of them, after decoding it
 * again to make sure every frame shows its pixels in their palette colours; returns the
 * file's size in bytes.
 */
export function writeGif(frames: readonly Canvas[], file: string, options: GifOptions): number {
  const first = frames[0];
  if (!first) throw new Error(`${file}: no frames`);
  const indexed = indexFrames(
    frames.map((frame) => frame.toRgba8()),
    first.width,
    first.height,
    options.colors - 1,
    (options.exact ?? []).map(to8Bits),
  );
  const bytes = encodeGif(indexed, options.delay);
  const shown = decodeGif(bytes).frames;
  const meant = framesInColor(indexed);
  if (
    shown.length !== meant.length ||
    shown.some((frame, i) => !samePixels(frame, meant[i] ?? new Uint8Array()))
  ) {
    throw new Error(`${file}: the GIF does not decode to the frames`);
  }
  return writeFile(file, bytes);
}
