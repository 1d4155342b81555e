/*
 * Checks the rasterizer by adding up pixel coverage and comparing it with areas known from
 * geometry. A helper turns the row callbacks into a full grid, so single pixels and totals can
 * both be read. The cases rely on outline direction: clockwise on screen fills, anticlockwise cuts
 * away.
 */
import { circle, hole, type Polygon, signedArea, solid, strokeClosed } from './geometry';
import { rasterize } from './raster';

/** Coverage of every pixel of a small grid, row by row. */
function cover(contours: readonly Polygon[], width = 8, height = 8): number[][] {
  const grid = Array.from({ length: height }, () => Array.from({ length: width }, () => 0));
  // Values are copied out during the callback because the rasterizer reuses and clears its
  // coverage buffer after each row. Rows it never visits stay 0.
  rasterize(contours, width, height, (y, coverage, from, to) => {
    for (let x = from; x < to; x++) {
      const row = grid[y];
      if (row) row[x] = coverage[x] ?? 0;
    }
  });
  return grid;
}

const total = (grid: number[][]): number => grid.flat().reduce((sum, value) => sum + value, 0);

/**
 * Corners run clockwise on screen, where y grows downwards, so the shape is solid as it stands.
 */
const rectangle = (x0: number, y0: number, x1: number, y1: number): Polygon => [
  [x0, y0],
  [x1, y0],
  [x1, y1],
  [x0, y1],
];

describe('rasterize', () => {
  it('covers the pixels of an aligned square fully and nothing else', () => {
    const grid = cover([rectangle(2, 2, 5, 4)]);
    expect(total(grid)).toBeCloseTo(6);
    expect(grid[2]?.slice(1, 6)).toEqual([0, 1, 1, 1, 0]);
    expect(grid[4]).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
  });

  it('gives edge pixels the share of them that the shape covers', () => {
    const grid = cover([rectangle(1.25, 1.5, 3.5, 3)]);
    // Pixel (1, 1) is covered from x = 1.25 to 2 and from y = 1.5 to 2; four of its eight sample
    // lines fall inside.
    expect(grid[1]?.[1]).toBeCloseTo(0.75 * 0.5);
    expect(grid[2]?.[2]).toBeCloseTo(1);
    expect(grid[2]?.[3]).toBeCloseTo(0.5);
  });

  it('fills only outlines that run clockwise on screen', () => {
    const square = rectangle(1, 1, 6, 6);
    expect(total(cover([square]))).toBeCloseTo(25);
    // Reversed, the winding count only moves between 0 and -1, so no span ever opens.
    expect(total(cover([[...square].reverse()]))).toBe(0);
  });

  it('leaves a hole where an anticlockwise outline lies inside a clockwise one', () => {
    const grid = cover([solid(rectangle(0, 0, 8, 8)), hole(rectangle(2, 2, 6, 6))]);
    expect(total(grid)).toBeCloseTo(64 - 16);
    expect(grid[3]?.[3]).toBe(0);
  });

  it('covers overlapping solids once, not twice', () => {
    const grid = cover([solid(rectangle(0, 0, 5, 5)), solid(rectangle(3, 3, 8, 8))]);
    // The squares share the 2 × 2 block from 3 to 5, which must count once.
    expect(total(grid)).toBeCloseTo(25 + 25 - 4);
    expect(Math.max(...grid.flat())).toBe(1);
  });

  it('ignores a hole that lies outside every solid', () => {
    const grid = cover([solid(rectangle(0, 0, 4, 8)), hole(rectangle(5, 0, 8, 8))]);
    expect(total(grid)).toBeCloseTo(32);
  });

  it('clips shapes to the picture', () => {
    expect(total(cover([rectangle(-4, -4, 2, 2)]))).toBeCloseTo(4);
    expect(total(cover([rectangle(20, 20, 30, 30)]))).toBe(0);
  });

  it('matches the area of slanted and curved outlines', () => {
    const disc = circle(32, 32, 20);
    const [outside, inside] = strokeClosed(disc, 4);
    // The inner outline runs the other way and its area is negative, so the sum is the ring's
    // area.
    const ringArea = signedArea(outside ?? []) + signedArea(inside ?? []);
    expect(total(cover([disc], 64, 64))).toBeCloseTo(signedArea(disc), 0);
    expect(total(cover([outside ?? [], inside ?? []], 64, 64))).toBeCloseTo(ringArea, 0);
    // A precision of -1 allows a difference below 5, which leaves room for the circles being
    // polygons.
    expect(ringArea).toBeCloseTo(Math.PI * (22 * 22 - 18 * 18), -1);
  });
});
