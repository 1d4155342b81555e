import { crossSegments, type Point, type Polygon } from './geometry';

/** One band of a strapwork pattern: a line through `points`, closed into a loop or open. */
export interface Strand {
  readonly points: Polygon;
  readonly closed: boolean;
}

/** One side of a crossing: which strand passes there, on which of its segments, how far along. */
export interface Pass {
  readonly strand: number;
  readonly segment: number;
  readonly along: number;
  readonly from: Point;
  readonly to: Point;
}

export interface Crossing {
  readonly at: Point;
  readonly over: Pass;
  readonly under: Pass;
}

/** Crossings this close to a segment's end are corners or touching tips, not crossings. */
const cornerMargin = 1e-6;

function segmentsOf(strand: Strand): [Point, Point][] {
  const { points, closed } = strand;
  const count = closed ? points.length : points.length - 1;
  const segments: [Point, Point][] = [];
  for (let i = 0; i < count; i++) {
    const from = points[i];
    const to = points[(i + 1) % points.length];
    if (from && to) segments.push([from, to]);
  }
  return segments;
}

interface Found {
  readonly at: Point;
  readonly first: Pass;
  readonly second: Pass;
}

function findCrossings(strands: readonly Strand[]): Found[] {
  const segments = strands.flatMap((strand, s) =>
    segmentsOf(strand).map(([from, to], segment) => ({ strand: s, segment, from, to })),
  );
  const found: Found[] = [];
  segments.forEach((a, i) => {
    for (const b of segments.slice(i + 1)) {
      const crossing = crossSegments(a.from, a.to, b.from, b.to);
      if (!crossing) continue;
      const { along, alongOther, at } = crossing;
      const inside = (t: number): boolean => t > cornerMargin && t < 1 - cornerMargin;
      if (!inside(along) || !inside(alongOther)) continue;
      found.push({
        at,
        first: { ...a, along },
        second: { ...b, along: alongOther },
      });
    }
  });
  return found;
}

/**
 * Finds where the strands cross and decides at each crossing which strand passes over, so that
 * along every strand the crossings go over, under, over, ... in turn. Strands that cross in a
 * plain arrangement of loops always allow this; elsewhere the first choice made stands.
 */
export function weave(strands: readonly Strand[]): Crossing[] {
  const found = findCrossings(strands);
  // Each strand's crossings in order along it; `first` tells which side of the crossing it is.
  const visits = strands.map(() => [] as { crossing: number; first: boolean; position: number }[]);
  found.forEach(({ first, second }, crossing) => {
    for (const [pass, isFirst] of [
      [first, true],
      [second, false],
    ] as const) {
      visits[pass.strand]?.push({ crossing, first: isFirst, position: pass.segment + pass.along });
    }
  });
  // Neighbouring crossings along a strand must give that strand opposite roles. With
  // `firstOver[c]` telling whether the first side of crossing c passes over, the strand passes
  // over at a visit when firstOver equals `first`, so the two neighbours' firstOver values
  // must differ exactly when the strand is on the same side of both.
  const links = found.map(() => [] as { other: number; differ: boolean }[]);
  strands.forEach((strand, s) => {
    const list = (visits[s] ?? []).sort((a, b) => a.position - b.position);
    const pairs = strand.closed ? list.length : list.length - 1;
    if (list.length < 2) return;
    for (let i = 0; i < pairs; i++) {
      const a = list[i];
      const b = list[(i + 1) % list.length];
      if (!a || !b || a.crossing === b.crossing) continue;
      const differ = a.first === b.first;
      links[a.crossing]?.push({ other: b.crossing, differ });
      links[b.crossing]?.push({ other: a.crossing, differ });
    }
  });
  const firstOver: (boolean | undefined)[] = found.map(() => undefined);
  found.forEach((_, start) => {
    if (firstOver[start] !== undefined) return;
    firstOver[start] = true;
    const queue = [start];
    for (let next = queue.shift(); next !== undefined; next = queue.shift()) {
      const value = firstOver[next] ?? true;
      for (const { other, differ } of links[next] ?? []) {
        if (firstOver[other] !== undefined) continue;
        firstOver[other] = differ ? !value : value;
        queue.push(other);
      }
    }
  });
  return found.map(({ at, first, second }, c) =>
    firstOver[c] ? { at, over: first, under: second } : { at, over: second, under: first },
  );
}
