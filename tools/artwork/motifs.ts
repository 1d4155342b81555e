import type { Canvas } from './canvas';
import { type Rgba, withAlpha } from './color';
import {
  circle,
  hole,
  khatamSquares,
  pointedArch,
  type Polygon,
  regularPolygon,
  solid,
  strokeClosed,
} from './geometry';
import type { Strand } from './interlace';
import { radialGradient } from './paint';

export function disc(cx: number, cy: number, radius: number): Polygon[] {
  return [solid(circle(cx, cy, radius))];
}

export function ring(cx: number, cy: number, radius: number, width: number): Polygon[] {
  return strokeClosed(circle(cx, cy, radius), width);
}

/**
 * A crescent: a disc with a second disc, shifted by (`dx`, `dy`) and scaled by `cut`, taken out.
 */
export function crescent(
  cx: number,
  cy: number,
  radius: number,
  dx: number,
  dy: number,
  cut: number,
): Polygon[] {
  return [solid(circle(cx, cy, radius)), hole(circle(cx + dx, cy + dy, radius * cut))];
}

/** A soft light: `color` at the centre fading to nothing at `radius`. */
export function glow(canvas: Canvas, cx: number, cy: number, radius: number, color: Rgba): void {
  canvas.fill(
    disc(cx, cy, radius),
    radialGradient(cx, cy, radius, [
      [0, color],
      [0.45, withAlpha(color, color[3] * 0.45)],
      [1, withAlpha(color, 0)],
    ]),
  );
}

const loop = (points: Polygon): Strand => ({ points, closed: true });

/** The two squares of a khatam as strands of a strapwork pattern. */
export function khatamStrands(cx: number, cy: number, radius: number, rotation = 0): Strand[] {
  return khatamSquares(cx, cy, radius, rotation).map(loop);
}

/**
 * Khatams on a square grid whose tips meet their neighbours' (the star-and-cross pattern),
 * covering a `width` × `height` area and a cell beyond it on every side so that no edge of the
 * pattern shows; one star is centred on (`originX`, `originY`).
 */
export function latticeStrands(
  width: number,
  height: number,
  spacing: number,
  originX = width / 2,
  originY = height / 2,
): Strand[] {
  const radius = spacing / 2;
  const strands: Strand[] = [];
  const first = (origin: number): number => origin - Math.ceil(origin / spacing + 1) * spacing;
  for (let y = first(originY); y <= height + spacing; y += spacing) {
    for (let x = first(originX); x <= width + spacing; x += spacing) {
      strands.push(...khatamStrands(x, y, radius));
    }
  }
  return strands;
}

/** An upright rectangle from (`x0`, `y0`) to (`x1`, `y1`). */
export function box(x0: number, y0: number, x1: number, y1: number): Polygon {
  return solid([
    [x0, y0],
    [x1, y0],
    [x1, y1],
    [x0, y1],
  ]);
}

/**
 * The outline of a domed building standing on `baseY`: a great dome on a drum between two lower
 * domes, and a minaret on each side; `unit` is the great dome's radius.
 */
export function mosqueSilhouette(cx: number, baseY: number, unit: number): Polygon[] {
  const u = unit;
  const dome = (x: number, springY: number, radius: number): Polygon =>
    solid(pointedArch(x, baseY, springY, radius, 0.55));
  const minaret = (x: number): Polygon[] => [
    box(x - 0.16 * u, baseY - 2.3 * u, x + 0.16 * u, baseY),
    box(x - 0.26 * u, baseY - 2.05 * u, x + 0.26 * u, baseY - 1.95 * u),
    box(x - 0.24 * u, baseY - 1.45 * u, x + 0.24 * u, baseY - 1.37 * u),
    solid([
      [x - 0.2 * u, baseY - 2.3 * u],
      [x, baseY - 2.85 * u],
      [x + 0.2 * u, baseY - 2.3 * u],
    ]),
    solid(circle(x, baseY - 2.95 * u, 0.07 * u)),
  ];
  return [
    box(cx - 1.9 * u, baseY - 0.75 * u, cx + 1.9 * u, baseY),
    box(cx - 1.05 * u, baseY - 1.15 * u, cx + 1.05 * u, baseY),
    dome(cx, baseY - 1.15 * u, u),
    box(cx - 0.035 * u, baseY - 3 * u, cx + 0.035 * u, baseY - 2.5 * u),
    solid(circle(cx, baseY - 2.78 * u, 0.09 * u)),
    dome(cx - 1.35 * u, baseY - 0.75 * u, 0.45 * u),
    dome(cx + 1.35 * u, baseY - 0.75 * u, 0.45 * u),
    ...minaret(cx - 2.2 * u),
    ...minaret(cx + 2.2 * u),
  ];
}

/** A {tips/skip} star polygon drawn in one closed line: each tip joined to the skip-th next. */
export function starLine(
  cx: number,
  cy: number,
  radius: number,
  tips: number,
  skip: number,
  rotation = 0,
): Strand {
  const corners = regularPolygon(cx, cy, radius, tips, rotation);
  return loop(corners.map((_, i) => corners[(i * skip) % tips] ?? [cx, cy]));
}

/**
 * A sixteen-fold rosette of interlaced star lines: it looks the same, crossings and all, after a
 * turn of a sixteenth, which lets an animation loop after turning that far.
 */
export function wheelStrands(cx: number, cy: number, radius: number): Strand[] {
  return [starLine(cx, cy, radius, 16, 5), loop(regularPolygon(cx, cy, radius * 0.78, 16))];
}

/** Khatams in a row along `centreY`, each overlapping its neighbours at the tips. */
export function chainStrands(from: number, to: number, centreY: number, radius: number): Strand[] {
  const period = chainPeriod(radius);
  const strands: Strand[] = [];
  for (let x = from; x <= to; x += period) strands.push(...khatamStrands(x, centreY, radius));
  return strands;
}

/** Spacing of the khatams in `chainStrands`. */
export function chainPeriod(radius: number): number {
  return radius * 1.76;
}
