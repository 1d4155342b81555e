/*
 * Checks the outline geometry against results worked out another way: star corners against real
 * segment crossings, offsets against known areas and radii, and arches against the box they must
 * fill. Points are in y-down pixel space, so a smaller y is higher and a positive area means
 * clockwise.
 */
import {
  crossSegments,
  khatam,
  khatamSquares,
  offsetClosed,
  type Point,
  pointedArch,
  regularPolygon,
  signedArea,
} from './geometry';

const distanceFromOrigin = ([x, y]: Point): number => Math.hypot(x, y);

describe('khatam', () => {
  it.each([0, 0.3, Math.PI / 4])(
    'has its inner corners where its two squares cross (turned by %d)',
    (rotation) => {
      const [a, b] = khatamSquares(0, 0, 10, rotation);
      const crossings = a.flatMap((a0, i) =>
        b.flatMap((b0, j) => {
          // The index wraps at 4 so that the last corner's edge closes the square; all 16 pairs of
          // edges are tried.
          const crossing = crossSegments(a0, a[(i + 1) % 4] ?? a0, b0, b[(j + 1) % 4] ?? b0);
          return crossing ? [crossing.at] : [];
        }),
      );
      // The outline starts on an outer tip and alternates, which puts the inner corners at odd
      // indexes.
      const inner = khatam(0, 0, 10, rotation).filter((_, i) => i % 2 === 1);
      expect(crossings).toHaveLength(8);
      for (const corner of inner) {
        const nearest = Math.min(
          ...crossings.map(([x, y]) => Math.hypot(x - corner[0], y - corner[1])),
        );
        expect(nearest).toBeCloseTo(0, 9);
      }
    },
  );
});

describe('offsetClosed', () => {
  it('moves every edge of a clockwise square inwards by the distance, corners and all', () => {
    const square: Point[] = [
      [0, 0],
      [10, 0],
      [10, 10],
      [0, 10],
    ];
    expect(offsetClosed(square, 2).map(([x, y]) => [x, y])).toEqual([
      [2, 2],
      [8, 2],
      [8, 8],
      [2, 8],
    ]);
    // A negative distance moves the edges outwards: the side grows from 10 to 12, and 12 × 12 is
    // 144.
    expect(signedArea(offsetClosed(square, -1))).toBeCloseTo(144);
  });

  it('keeps the corners of a regular polygon on a circle', () => {
    const octagon = regularPolygon(0, 0, 10, 8);
    const moved = offsetClosed(octagon, 1).map(distanceFromOrigin);
    // A mitred corner travels further than its edges, by 1 / cos(π/8), about 1.082, so the radius
    // falls from 10 to about 8.918.
    const expected = 10 - 1 / Math.cos(Math.PI / 8);
    for (const radius of moved) expect(radius).toBeCloseTo(expected, 9);
  });
});

describe('pointedArch', () => {
  it.each([0.1, 0.35, 0.6])(
    'stands on its base, springs at the jambs and peaks on its axis (pointedness %d)',
    (pointedness) => {
      const arch = pointedArch(50, 100, 60, 20, pointedness);
      const xs = arch.map(([x]) => x);
      const apex = arch.reduce((top, point) => (point[1] < top[1] ? point : top));
      expect(arch[0]).toEqual([30, 100]);
      expect(arch[arch.length - 1]).toEqual([70, 100]);
      expect(Math.min(...xs)).toBeCloseTo(30, 9);
      expect(Math.max(...xs)).toBeCloseTo(70, 9);
      expect(apex[0]).toBeCloseTo(50, 9);
      // A round arch of half-width 20 would peak at y 40; a pointed one must rise above that, even
      // at pointedness 0.1, where it reaches about 38.1.
      expect(apex[1]).toBeLessThan(60 - 20);
      expect(signedArea(arch)).toBeGreaterThan(0);
    },
  );
});
