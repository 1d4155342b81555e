import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import { applyPalette, GIFEncoder, quantize } from 'gifenc';
import { PNG } from 'pngjs';

import type { Canvas } from './canvas';

function writeFile(file: string, bytes: Uint8Array): number {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
  return bytes.length;
}

/** Writes the canvas as a PNG with an alpha channel; returns the file's size in bytes. */
export function writePng(canvas: Canvas, file: string): number {
  const png = new PNG({ width: canvas.width, height: canvas.height });
  png.data = Buffer.from(canvas.toRgba8());
  return writeFile(file, PNG.sync.write(png, { deflateLevel: 9 }));
}

export interface GifOptions {
  /** Milliseconds each frame stays up. */
  readonly delay: number;
  /** Size of the shared palette, a power of two; one entry is kept for "unchanged". */
  readonly colors: number;
}

/**
 * Writes opaque frames as a looping GIF with one palette for all of them. After the first
 * frame, pixels that keep their colour are left transparent over the frame before, so that
 * the still parts of a picture cost next to nothing. Returns the file's size in bytes.
 */
export function writeGif(frames: readonly Canvas[], file: string, options: GifOptions): number {
  const first = frames[0];
  if (!first) throw new Error(`${file}: no frames`);
  const images = frames.map((frame) => frame.toRgba8());
  const all = new Uint8Array(images.reduce((sum, image) => sum + image.length, 0));
  images.reduce((offset, image) => {
    all.set(image, offset);
    return offset + image.length;
  }, 0);
  const colors = quantize(all, options.colors - 1);
  const unchanged = colors.length;
  const gifPalette = [...colors, [0, 0, 0]];
  // Codes start just wide enough for the palette: the encoder would otherwise start at 8 bits.
  const colorDepth = Math.max(2, Math.ceil(Math.log2(gifPalette.length)));

  const gif = GIFEncoder();
  let previous: Uint8Array | null = null;
  for (const image of images) {
    const index = applyPalette(image, colors);
    const written = index.slice();
    if (previous) {
      for (let i = 0; i < index.length; i++) if (index[i] === previous[i]) written[i] = unchanged;
    }
    gif.writeFrame(written, first.width, first.height, {
      palette: gifPalette,
      delay: options.delay,
      repeat: 0,
      transparent: previous !== null,
      transparentIndex: unchanged,
      dispose: 1,
      colorDepth,
    });
    previous = index;
  }
  gif.finish();
  return writeFile(file, gif.bytes());
}
