import { PNG } from 'pngjs';

/** A colour change smaller than this is taken as no visible change. */
const VISIBLE_DISTANCE = 60;

/** Part of an image, in its pixels. */
export interface PixelRegion {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A screenshot as Playwright gives it, read into its pixels. */
export const pixelsOf = (shot: Buffer): PNG => PNG.sync.read(shot);

// A pixel outside either image counts as no change.
function differsVisibly(a: PNG, b: PNG, at: number): boolean {
  const channel = (image: PNG, offset: number) => image.data[at + offset] ?? 0;
  const distance = Math.hypot(
    channel(a, 0) - channel(b, 0),
    channel(a, 1) - channel(b, 1),
    channel(a, 2) - channel(b, 2),
  );
  return distance >= VISIBLE_DISTANCE;
}

/** Where two images of one size differ by a visible amount, pixel by pixel. */
export function visibleChange(a: PNG, b: PNG): boolean[] {
  return Array.from({ length: a.data.length / 4 }, (_, pixel) => differsVisibly(a, b, pixel * 4));
}

/** The share of the pixels in `region` (the whole of `a` when none is given) that differ visibly. */
export function differingShare(a: PNG, b: PNG, region?: PixelRegion): number {
  const { x = 0, y = 0, width = a.width, height = a.height } = region ?? {};
  let differing = 0;
  for (let row = y; row < y + height; row += 1) {
    for (let column = x; column < x + width; column += 1) {
      if (differsVisibly(a, b, (row * a.width + column) * 4)) differing += 1;
    }
  }
  return differing / (width * height);
}
