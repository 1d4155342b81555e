import type { Polygon } from './geometry';

/** Sample lines per pixel row; across a row the coverage is exact. */
const samplesPerRow = 8;

interface Edge {
  readonly top: number;
  readonly bottom: number;
  /** x where the edge meets y = 0, and how x changes per unit of y. */
  readonly xAtZero: number;
  readonly slope: number;
  /** +1 for edges that run upwards (the left side of a clockwise outline), −1 otherwise. */
  readonly winding: number;
}

export type RowVisitor = (y: number, coverage: Float32Array, from: number, to: number) => void;

function edgesOf(contours: readonly Polygon[]): Edge[] {
  const edges: Edge[] = [];
  for (const contour of contours) {
    contour.forEach(([x0, y0], i) => {
      const [x1, y1] = contour[(i + 1) % contour.length] ?? [x0, y0];
      if (y0 === y1) return;
      const slope = (x1 - x0) / (y1 - y0);
      edges.push({
        top: Math.min(y0, y1),
        bottom: Math.max(y0, y1),
        xAtZero: x0 - y0 * slope,
        slope,
        winding: y1 < y0 ? 1 : -1,
      });
    });
  }
  return edges.sort((a, b) => a.top - b.top);
}

/**
 * Computes, row by row, how much of each pixel the contours cover, counting a point as inside
 * where the clockwise outlines around it outnumber the anticlockwise ones. Calls `visit` for each
 * row that is touched, with the coverage (0..1) valid for `from` ≤ x < `to`.
 */
export function rasterize(
  contours: readonly Polygon[],
  width: number,
  height: number,
  visit: RowVisitor,
): void {
  const edges = edgesOf(contours);
  if (edges.length === 0) return;
  const firstRow = Math.max(0, Math.floor(edges[0]?.top ?? 0));
  const lastRow = Math.min(height - 1, Math.ceil(Math.max(...edges.map((e) => e.bottom))));
  const coverage = new Float32Array(width + 1);
  const runs = new Float32Array(width + 1);
  const weight = 1 / samplesPerRow;
  let active: Edge[] = [];
  let next = 0;
  const crossings: { x: number; winding: number }[] = [];

  for (let y = firstRow; y <= lastRow; y++) {
    while (next < edges.length && (edges[next]?.top ?? Infinity) < y + 1) {
      const edge = edges[next++];
      if (edge) active.push(edge);
    }
    active = active.filter((edge) => edge.bottom > y);
    if (active.length === 0) continue;
    let from = width;
    let to = 0;

    const addSpan = (start: number, end: number): void => {
      const a = Math.max(0, start);
      const b = Math.min(width, end);
      if (b <= a) return;
      const ia = Math.floor(a);
      const ib = Math.floor(b);
      from = Math.min(from, ia);
      to = Math.max(to, Math.min(width, ib + 1));
      if (ia === ib) {
        coverage[ia] = (coverage[ia] ?? 0) + (b - a) * weight;
        return;
      }
      coverage[ia] = (coverage[ia] ?? 0) + (ia + 1 - a) * weight;
      runs[ia + 1] = (runs[ia + 1] ?? 0) + weight;
      runs[ib] = (runs[ib] ?? 0) - weight;
      coverage[ib] = (coverage[ib] ?? 0) + (b - ib) * weight;
    };

    for (let sample = 0; sample < samplesPerRow; sample++) {
      const sy = y + (sample + 0.5) / samplesPerRow;
      crossings.length = 0;
      for (const edge of active) {
        if (edge.top <= sy && sy < edge.bottom) {
          crossings.push({ x: edge.xAtZero + sy * edge.slope, winding: edge.winding });
        }
      }
      crossings.sort((a, b) => a.x - b.x);
      let winding = 0;
      let spanStart = 0;
      for (const crossing of crossings) {
        const before = winding;
        winding += crossing.winding;
        if (before <= 0 && winding > 0) spanStart = crossing.x;
        else if (before > 0 && winding <= 0) addSpan(spanStart, crossing.x);
      }
    }
    if (to <= from) continue;

    let run = 0;
    for (let x = from; x < to; x++) {
      run += runs[x] ?? 0;
      coverage[x] = Math.min(1, (coverage[x] ?? 0) + run);
      runs[x] = 0;
    }
    runs[to] = 0;
    visit(y, coverage, from, to);
    coverage.fill(0, from, to + 1);
  }
}
