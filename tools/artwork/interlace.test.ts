/*
 * Tests `weave` on small arrangements whose crossings can be counted by hand. `rolesAlong` turns
 * the flat list of crossings into one strand's sequence of over and under passes, and `alternates`
 * checks that neighbours in it differ, for a loop across the join too. The later cases pin down
 * what counts as no crossing and what a pass reports.
 */
import { khatamSquares, type Polygon } from './geometry';
import { type Crossing, type Strand, weave } from './interlace';
import { starLine } from './motifs';

/** Over (true) or under (false) at each crossing, in order along the strand. */
function rolesAlong(crossings: readonly Crossing[], strand: number): boolean[] {
  // A strand that crosses itself yields two entries from one crossing, as both passes carry its
  // index. Since `along` stays between 0 and 1, adding it to the segment number orders the passes:
  // segment 2 at 0.25 (2.25) comes before segment 3 at 0.1 (3.1).
  return crossings
    .flatMap(({ over, under }) => [
      { pass: over, over: true },
      { pass: under, over: false },
    ])
    .filter(({ pass }) => pass.strand === strand)
    .sort((a, b) => a.pass.segment + a.pass.along - (b.pass.segment + b.pass.along))
    .map(({ over }) => over);
}

function alternates(roles: readonly boolean[], closed: boolean): boolean {
  const pairs = roles.map((role, i) => [role, roles[i + 1]] as const);
  // The last pair has no right-hand neighbour, so it is dropped. An open strand with fewer than
  // two crossings therefore passes, which is why the tests also check counts.
  const open = pairs.slice(0, -1).every(([a, b]) => a !== b);
  // On a loop the last role meets the first: over, under, over would put two overs side by side at
  // the join.
  const wrap = roles.length % 2 === 0 && roles[0] !== roles[roles.length - 1];
  return open && (!closed || wrap);
}

const loop = (points: Polygon): Strand => ({ points, closed: true });

describe('weave', () => {
  it('crosses the two squares of a khatam eight times, alternating along both', () => {
    const strands = khatamSquares(0, 0, 10).map(loop);
    const crossings = weave(strands);
    expect(crossings).toHaveLength(8);
    expect(alternates(rolesAlong(crossings, 0), true)).toBe(true);
    expect(alternates(rolesAlong(crossings, 1), true)).toBe(true);
  });

  it('alternates a single self-crossing star line, each crossing met twice', () => {
    // An {8/3} star drawn in one stroke: every tip joined to the third tip on.
    const crossings = weave([starLine(0, 0, 10, 8, 3)]);
    // Each of the 8 lines is cut by 4 others, and each crossing is shared by two lines: 8 × 4 / 2
    // = 16.
    expect(crossings).toHaveLength(16);
    const roles = rolesAlong(crossings, 0);
    expect(roles).toHaveLength(32);
    expect(alternates(roles, true)).toBe(true);
  });

  it('alternates open lines woven through several others', () => {
    const across = (y: number): Strand => ({
      points: [
        [-10, y],
        [10, y],
      ],
      closed: false,
    });
    const down = (x: number): Strand => ({
      points: [
        [x, -10],
        [x, 10],
      ],
      closed: false,
    });
    const strands = [across(-5), across(0), across(5), down(-5), down(0), down(5)];
    const crossings = weave(strands);
    expect(crossings).toHaveLength(9);
    strands.forEach((strand, s) => {
      expect(alternates(rolesAlong(crossings, s), false)).toBe(true);
    });
  });

  it.each([
    [
      'touch at a tip',
      [
        [0, 0],
        [5, 5],
        [10, 0],
      ],
      [
        [5, 5],
        [5, 10],
      ],
    ],
    [
      'run side by side',
      [
        [0, 0],
        [10, 0],
      ],
      [
        [0, 1],
        [10, 1],
      ],
    ],
    [
      'miss each other',
      [
        [0, 0],
        [4, 0],
      ],
      [
        [5, -5],
        [5, 5],
      ],
    ],
  ] as const)('finds no crossing where two lines %s', (_, a, b) => {
    expect(
      weave([
        { points: a, closed: false },
        { points: b, closed: false },
      ]),
    ).toEqual([]);
  });

  it('reports where the crossing lies and the segments of both strands', () => {
    const [crossing] = weave([
      {
        points: [
          [0, 0],
          [10, 0],
        ],
        closed: false,
      },
      {
        points: [
          [2, -4],
          [2, 4],
        ],
        closed: false,
      },
    ]);
    expect(crossing?.at[0]).toBeCloseTo(2);
    expect(crossing?.at[1]).toBeCloseTo(0);
    const passes = [crossing?.over, crossing?.under].map((pass) => [pass?.strand, pass?.along]);
    // Which strand goes over is left open here. The crossing lies 2 of 10 units along the first
    // and 4 of 8 along the second.
    expect(passes).toEqual(
      expect.arrayContaining([
        [0, 0.2],
        [1, 0.5],
      ]),
    );
  });
});
