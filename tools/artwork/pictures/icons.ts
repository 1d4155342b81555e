import { Canvas } from '../canvas';
import { palette, withAlpha } from '../color';
import { circle, hole, khatam, offsetClosed, solid, strokeClosed } from '../geometry';
import { disc, glow, latticeStrands, ring } from '../motifs';
import { linearGradient, radialGradient } from '../paint';
import { drawStrapwork } from '../strapwork';

const up = -Math.PI / 2;

/** The app's mark: a gold eight-pointed star with a dark green heart, tips on `radius`. */
function drawStarMark(canvas: Canvas, cx: number, cy: number, radius: number): void {
  const r = radius;
  const outline = khatam(cx, cy, r, up);
  canvas.fill(
    [outline],
    linearGradient(cx - r, cy - r, cx + r, cy + r, [
      [0, palette.paleGold],
      [0.5, palette.gold],
      [1, palette.deepGold],
    ]),
  );
  canvas.fill(strokeClosed(outline, Math.max(1, r / 45)), palette.white);
  if (r >= 60) {
    canvas.fill(strokeClosed(offsetClosed(outline, r * 0.09), r / 28), palette.darkGreen);
  }
  const heart = r * 0.42;
  canvas.fill(
    disc(cx, cy, heart),
    radialGradient(cx, cy - heart * 0.3, heart, [
      [0, palette.midGreen],
      [1, palette.darkGreen],
    ]),
  );
  canvas.fill(ring(cx, cy, heart, Math.max(1, r / 30)), palette.paleGold);
  canvas.fill([khatam(cx, cy, heart * 0.55, up)], palette.gold);
}

/** The green ground of the icons: lighter in the middle, with a faint star lattice. */
function drawIconGround(canvas: Canvas, lattice: boolean): void {
  const { width: size } = canvas;
  const c = size / 2;
  canvas.fillAll(
    radialGradient(c, c, size * 0.72, [
      [0, palette.ground],
      [1, palette.darkGreen],
    ]),
  );
  if (!lattice) return;
  const pattern = new Canvas(size, size);
  drawStrapwork(pattern, latticeStrands(size, size, size / 5), {
    width: size / 200,
    border: size / 600,
    fill: palette.gold,
    edge: palette.deepGreen,
  });
  canvas.drawLayer(pattern, 0.14);
}

/** The full-bleed square icon. */
export function drawAppIcon(size: number): Canvas {
  const canvas = new Canvas(size, size);
  drawIconGround(canvas, size >= 256);
  glow(canvas, size / 2, size / 2, size * 0.48, withAlpha(palette.gold, 0.35));
  drawStarMark(canvas, size / 2, size / 2, size * (size >= 256 ? 0.4 : 0.45));
  return canvas;
}

/** The star alone on a clear ground, tips on `share` × half the size. */
export function drawStarOnly(size: number, share: number): Canvas {
  const canvas = new Canvas(size, size);
  drawStarMark(canvas, size / 2, size / 2, (size / 2) * share);
  return canvas;
}

/** The ground layer of the adaptive icon. */
export function drawIconBackground(size: number): Canvas {
  const canvas = new Canvas(size, size);
  drawIconGround(canvas, true);
  return canvas;
}

/** The single-colour adaptive icon: the star's shape, its heart cut out around a small star. */
export function drawIconMonochrome(size: number, share: number): Canvas {
  const canvas = new Canvas(size, size);
  const c = size / 2;
  const r = c * share;
  canvas.fill(
    [khatam(c, c, r, up), hole(circle(c, c, r * 0.42)), solid(khatam(c, c, r * 0.42 * 0.55, up))],
    palette.white,
  );
  return canvas;
}
