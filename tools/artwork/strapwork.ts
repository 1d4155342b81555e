import type { Canvas } from './canvas';
import { type Point, type Polygon, strokeClosed, strokeOpen } from './geometry';
import { type Pass, type Strand, weave } from './interlace';
import type { Paint } from './paint';

/** How the bands of a strapwork pattern look: a band with a border, and a line down its middle. */
export interface StrapStyle {
  readonly width: number;
  readonly border: number;
  readonly fill: Paint;
  readonly edge: Paint;
  readonly line?: { readonly width: number; readonly paint: Paint };
}

function band(points: Polygon, closed: boolean, width: number): Polygon[] {
  return closed ? strokeClosed(points, width) : strokeOpen(points, width);
}

function drawBand(canvas: Canvas, points: Polygon, closed: boolean, style: StrapStyle): void {
  canvas.fill(band(points, closed, style.width + 2 * style.border), style.edge);
  canvas.fill(band(points, closed, style.width), style.fill);
  if (style.line) canvas.fill(band(points, closed, style.line.width), style.line.paint);
}

function distance(a: Point, b: Point): number {
  return Math.hypot(b[0] - a[0], b[1] - a[1]);
}

function towards(a: Point, b: Point, length: number): Point {
  const t = length / (distance(a, b) || 1);
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
}

/**
 * The stretch of a strand that runs `reach` either side of a point on it, following the strand
 * round its corners (and, for an open strand, stopping at its ends).
 */
function stretchAround(
  points: Polygon,
  closed: boolean,
  pass: Pass,
  at: Point,
  reach: number,
): Point[] {
  const count = points.length;
  const vertex = (i: number): Point | undefined =>
    closed ? points[((i % count) + count) % count] : points[i];
  const walk = (step: 1 | -1): Point[] => {
    const path: Point[] = [];
    let left = reach;
    let from = at;
    // Going forward the next corner is the segment's end; going back it is its start.
    let corner = step === 1 ? pass.segment + 1 : pass.segment;
    for (let guard = 0; guard <= count; guard++) {
      const to = vertex(corner);
      if (!to) break;
      const length = distance(from, to);
      if (length >= left) {
        path.push(towards(from, to, left));
        return path;
      }
      path.push(to);
      left -= length;
      from = to;
      corner += step;
    }
    return path;
  };
  return [...walk(-1).reverse(), at, ...walk(1)];
}

export interface StrapworkOptions {
  /** Moves the pattern into place, a frame of an animation for instance. */
  readonly place?: (point: Point) => Point;
  /**
   * Ranks the crossings, by where they lie before `place`, for the order in which their
   * pieces are drawn. Where two pieces overlap the later one shows, so a rank that the
   * pattern's own symmetry keeps (distance from the centre of a wheel, height in a frieze)
   * makes every repeat of the pattern look the same.
   */
  readonly order?: (at: Point) => number;
}

/**
 * Draws the strands as interlaced bands: each is drawn whole, then at every crossing a short
 * stretch of the band that passes over is drawn again on top, border and all. Which band passes
 * over is decided before the pattern is placed, so that every frame of an animation agrees.
 */
export function drawStrapwork(
  canvas: Canvas,
  strands: readonly Strand[],
  style: StrapStyle,
  { place = (point) => point, order }: StrapworkOptions = {},
): void {
  const placed = strands.map((strand) => ({ ...strand, points: strand.points.map(place) }));
  for (const strand of placed) drawBand(canvas, strand.points, strand.closed, style);
  const full = style.width + 2 * style.border;
  const crossings = weave(strands);
  if (order) crossings.sort((a, b) => order(a.at) - order(b.at));
  for (const crossing of crossings) {
    const over = placed[crossing.over.strand];
    if (!over) continue;
    const at = place(crossing.at);
    const u = towards(
      [0, 0],
      [crossing.over.to[0] - crossing.over.from[0], crossing.over.to[1] - crossing.over.from[1]],
      1,
    );
    const v = towards(
      [0, 0],
      [
        crossing.under.to[0] - crossing.under.from[0],
        crossing.under.to[1] - crossing.under.from[1],
      ],
      1,
    );
    const sine = Math.abs(u[0] * v[1] - u[1] * v[0]);
    const cosine = Math.abs(u[0] * v[0] + u[1] * v[1]);
    // Long enough to cover the whole lozenge where the two bands overlap, plus a pixel.
    const reach = (full * (1 + cosine)) / Math.max(sine, 0.2) / 2 + 1;
    const stretch = (length: number): Point[] =>
      stretchAround(over.points, over.closed, crossing.over, at, length);
    // The fill runs a little past the border's cut ends, hiding their soft edge.
    canvas.fill(strokeOpen(stretch(reach), full), style.edge);
    canvas.fill(strokeOpen(stretch(reach + 1.5), style.width), style.fill);
    if (style.line)
      canvas.fill(strokeOpen(stretch(reach + 1.5), style.line.width), style.line.paint);
  }
}
