/*
 * Paints antialiased shapes into a float RGBA buffer stored row by row, four channels per pixel.
 * Shapes go through the rasteriser, which hands back coverage per row, and each covered pixel is
 * blended over what is already there, so the order of painting decides what ends up on top. Whole
 * layers are composited the same way, and conversion to bytes leaves the buffer unchanged.
 */
import type { Rgba } from './color';
import type { Polygon } from './geometry';
import type { Paint } from './paint';
import { rasterize } from './raster';

/** A picture being drawn: premultiplied colour, every channel 0..1, painted source-over. */
export class Canvas {
  readonly pixels: Float32Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Float32Array(width * height * 4);
  }

  clone(): Canvas {
    const copy = new Canvas(this.width, this.height);
    copy.pixels.set(this.pixels);
    return copy;
  }

  fillAll(paint: Paint): void {
    this.fill([this.bounds()], paint);
  }

  fill(contours: readonly Polygon[], paint: Paint, opacity = 1): void {
    const colorAt = typeof paint === 'function' ? paint : () => paint;
    rasterize(contours, this.width, this.height, (y, coverage, from, to) => {
      for (let x = from; x < to; x++) {
        // Coverage carries the soft edge: a half-covered pixel at opacity 0.5 is painted with a
        // quarter of the paint's alpha.
        const cover = (coverage[x] ?? 0) * opacity;
        // A paint function is sampled at the pixel's centre, so pixel 0 asks for 0.5.
        if (cover > 0) this.blend(x, y, colorAt(x + 0.5, y + 0.5), cover);
      }
    });
  }

  /** Paints `layer` over this canvas, both the same size. */
  drawLayer(layer: Canvas, opacity = 1): void {
    const source = layer.pixels;
    const target = this.pixels;
    for (let i = 0; i < target.length; i += 4) {
      const alpha = (source[i + 3] ?? 0) * opacity;
      if (alpha === 0) continue;
      const keep = 1 - alpha;
      for (let c = 0; c < 4; c++) {
        // The layer is already premultiplied, so its colour is scaled by opacity but not by alpha
        // again.
        target[i + c] = (source[i + c] ?? 0) * opacity + (target[i + c] ?? 0) * keep;
      }
    }
  }

  /** Multiplies every pixel's opacity by `factor(x, y)`: fades a layer out towards its edges. */
  fade(factor: (x: number, y: number) => number): void {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        // Clamping keeps a factor outside 0..1 from brightening a pixel or turning it negative.
        const keep = Math.min(1, Math.max(0, factor(x + 0.5, y + 0.5)));
        const i = (y * this.width + x) * 4;
        for (let c = 0; c < 4; c++) this.pixels[i + c] = (this.pixels[i + c] ?? 0) * keep;
      }
    }
  }

  /** Keeps only what lies inside the contours, with soft edges. */
  clip(contours: readonly Polygon[]): void {
    // The mask starts at zero, so pixels that no reported span reaches are erased.
    const inside = new Float32Array(this.width * this.height);
    rasterize(contours, this.width, this.height, (y, coverage, from, to) => {
      inside.set(coverage.subarray(from, to), y * this.width + from);
    });
    inside.forEach((keep, i) => {
      for (let c = 0; c < 4; c++) this.pixels[i * 4 + c] = (this.pixels[i * 4 + c] ?? 0) * keep;
    });
  }

  /** Straight 8-bit RGBA, as image files store it. */
  toRgba8(): Uint8Array {
    const bytes = new Uint8Array(this.width * this.height * 4);
    for (let i = 0; i < bytes.length; i += 4) {
      const alpha = this.pixels[i + 3] ?? 0;
      // Skipping empty pixels avoids dividing by zero and leaves all four bytes 0.
      if (alpha <= 0) continue;
      for (let c = 0; c < 3; c++) {
        // Dividing by alpha undoes the premultiplication: 0.25 at alpha 0.5 gives 0.5, stored as
        // 128. The cap matters because a Uint8Array would wrap 256 to 0.
        bytes[i + c] = Math.round(Math.min(1, (this.pixels[i + c] ?? 0) / alpha) * 255);
      }
      bytes[i + 3] = Math.round(Math.min(1, alpha) * 255);
    }
    return bytes;
  }

  private bounds(): Polygon {
    return [
      [0, 0],
      [this.width, 0],
      [this.width, this.height],
      [0, this.height],
    ];
  }

  private blend(x: number, y: number, [r, g, b, a]: Rgba, cover: number): void {
    const alpha = a * cover;
    if (alpha <= 0) return;
    const i = (y * this.width + x) * 4;
    const keep = 1 - alpha;
    const p = this.pixels;
    p[i] = r * alpha + (p[i] ?? 0) * keep;
    p[i + 1] = g * alpha + (p[i + 1] ?? 0) * keep;
    p[i + 2] = b * alpha + (p[i + 2] ?? 0) * keep;
    p[i + 3] = alpha + (p[i + 3] ?? 0) * keep;
  }
}
