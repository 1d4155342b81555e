/** A point in pixel space; y grows downwards. */
export type Point = readonly [number, number];
/** A closed outline; the last point joins the first. */
export type Polygon = readonly Point[];

export function polar(cx: number, cy: number, radius: number, angle: number): Point {
  return [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)];
}

export function regularPolygon(
  cx: number,
  cy: number,
  radius: number,
  sides: number,
  rotation = 0,
): Point[] {
  return Array.from({ length: sides }, (_, i) =>
    polar(cx, cy, radius, rotation + (2 * Math.PI * i) / sides),
  );
}

/** Enough segments that the chord error stays well under a quarter pixel. */
export function circle(cx: number, cy: number, radius: number): Point[] {
  const sides = Math.max(16, Math.ceil(Math.PI / Math.acos(Math.max(0, 1 - 0.1 / radius))));
  return regularPolygon(cx, cy, radius, sides);
}

/** A star outline alternating between the outer and inner radius, first tip at `rotation`. */
export function star(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  tips: number,
  rotation = 0,
): Point[] {
  return Array.from({ length: tips * 2 }, (_, i) =>
    polar(cx, cy, i % 2 === 0 ? outer : inner, rotation + (Math.PI * i) / tips),
  );
}

/**
 * Radius of the inner corners of a {n/k} star polygon whose tips lie on `outer`: the point where
 * two chords that skip k - 1 tips cross.
 */
function starInnerRadius(outer: number, tips: number, skip: number): number {
  return (outer * Math.cos((Math.PI * skip) / tips)) / Math.cos(Math.PI / tips);
}

/** The two squares of the eight-pointed khatam, the first with a tip at `rotation`. */
export function khatamSquares(
  cx: number,
  cy: number,
  radius: number,
  rotation = 0,
): [Point[], Point[]] {
  return [
    regularPolygon(cx, cy, radius, 4, rotation),
    regularPolygon(cx, cy, radius, 4, rotation + Math.PI / 4),
  ];
}

/** The outline of the khatam: sixteen corners, the union of its two squares. */
export function khatam(cx: number, cy: number, radius: number, rotation = 0): Point[] {
  return star(cx, cy, radius, starInnerRadius(radius, 8, 2), 8, rotation);
}

/** Positive for outlines that run clockwise on screen (y down). */
export function signedArea(polygon: Polygon): number {
  let sum = 0;
  polygon.forEach(([x0, y0], i) => {
    const [x1, y1] = polygon[(i + 1) % polygon.length] ?? [x0, y0];
    sum += x0 * y1 - x1 * y0;
  });
  return sum / 2;
}

/** The outline running clockwise on screen: what the rasteriser counts as filled. */
export function solid(polygon: Polygon): Polygon {
  return signedArea(polygon) < 0 ? [...polygon].reverse() : polygon;
}

/** The outline running anticlockwise on screen: it cuts a hole in the solids it lies in. */
export function hole(polygon: Polygon): Polygon {
  return signedArea(polygon) > 0 ? [...polygon].reverse() : polygon;
}

export function rotateAbout(cx: number, cy: number, angle: number): (point: Point) => Point {
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  return ([x, y]) => [cx + (x - cx) * cos - (y - cy) * sin, cy + (x - cx) * sin + (y - cy) * cos];
}

function unit(from: Point, to: Point): Point {
  const dx = to[0] - from[0];
  const dy = to[1] - from[1];
  const length = Math.hypot(dx, dy) || 1;
  return [dx / length, dy / length];
}

/**
 * The corner where the two edges meeting at `at`, each moved `distance` to its right-hand side,
 * meet again (a mitre); a very sharp corner falls back to a plain offset of `at`.
 */
function mitre(before: Point, at: Point, after: Point, distance: number): Point {
  const [ax, ay] = unit(before, at);
  const [bx, by] = unit(at, after);
  // Right-hand normals on a y-down screen.
  const nx = -ay + -by;
  const ny = ax + bx;
  const length = Math.hypot(nx, ny);
  if (length < 0.2) return [at[0] - ay * distance, at[1] + ax * distance];
  const scale = distance / ((nx * -ay + ny * ax) / length);
  return [at[0] + (nx / length) * scale, at[1] + (ny / length) * scale];
}

/** Moves every edge of a closed outline `distance` to its right-hand side, with mitred corners. */
export function offsetClosed(polygon: Polygon, distance: number): Point[] {
  const count = polygon.length;
  return polygon.map((at, i) =>
    mitre(polygon[(i - 1 + count) % count] ?? at, at, polygon[(i + 1) % count] ?? at, distance),
  );
}

/** A band of `width` centred on a closed outline, as a solid with a hole. */
export function strokeClosed(polygon: Polygon, width: number): Polygon[] {
  const path = solid(polygon);
  return [solid(offsetClosed(path, -width / 2)), hole(offsetClosed(path, width / 2))];
}

function offsetOpen(points: Polygon, distance: number): Point[] {
  return points.map((at, i) => {
    const before = points[i - 1];
    const after = points[i + 1];
    if (before && after) return mitre(before, at, after, distance);
    const [dx, dy] = after ? unit(at, after) : unit(before ?? at, at);
    return [at[0] - dy * distance, at[1] + dx * distance];
  });
}

/** A band of `width` centred on an open line, with square-cut ends. */
export function strokeOpen(points: Polygon, width: number): Polygon[] {
  const right = offsetOpen(points, width / 2);
  const left = offsetOpen(points, -width / 2).reverse();
  return [solid([...right, ...left])];
}

/** Points along a circular arc from angle `from` to angle `to`, both ends included. */
function arc(
  cx: number,
  cy: number,
  radius: number,
  from: number,
  to: number,
  steps = Math.max(8, Math.ceil(Math.abs(to - from) * Math.sqrt(radius))),
): Point[] {
  return Array.from({ length: steps + 1 }, (_, i) =>
    polar(cx, cy, radius, from + ((to - from) * i) / steps),
  );
}

/**
 * A pointed (two-centred) arch standing on `baseY`: straight jambs up to `springY`, then two arcs
 * whose centres lie `pointedness` × half-width inside the opposite jamb, meeting at the apex.
 */
export function pointedArch(
  cx: number,
  baseY: number,
  springY: number,
  halfWidth: number,
  pointedness = 0.35,
): Point[] {
  const offset = halfWidth * pointedness;
  const radius = halfWidth + offset;
  const apexAngle = Math.acos(offset / radius);
  const left = arc(cx + offset, springY, radius, Math.PI, Math.PI + apexAngle);
  const right = arc(cx - offset, springY, radius, -apexAngle, 0);
  return [[cx - halfWidth, baseY], ...left, ...right.slice(1), [cx + halfWidth, baseY]];
}

export interface SegmentCrossing {
  /** Where the crossing lies along the first segment, 0 at its start and 1 at its end. */
  readonly along: number;
  /** Where it lies along the second segment. */
  readonly alongOther: number;
  readonly at: Point;
}

/** Where two segments cross each other, or null when they do not (parallel ones never do). */
export function crossSegments(a0: Point, a1: Point, b0: Point, b1: Point): SegmentCrossing | null {
  const ax = a1[0] - a0[0];
  const ay = a1[1] - a0[1];
  const bx = b1[0] - b0[0];
  const by = b1[1] - b0[1];
  const denominator = ax * by - ay * bx;
  if (Math.abs(denominator) < 1e-12) return null;
  const dx = b0[0] - a0[0];
  const dy = b0[1] - a0[1];
  const along = (dx * by - dy * bx) / denominator;
  const alongOther = (dx * ay - dy * ax) / denominator;
  if (along < 0 || along > 1 || alongOther < 0 || alongOther > 1) return null;
  return { along, alongOther, at: [a0[0] + ax * along, a0[1] + ay * along] };
}
