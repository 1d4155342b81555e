/*
 * Checks the side drawer's drag rules with plain numbers, without touch events or animation. The
 * cases follow a drag in order: whether it starts at the edge, whether the drawer takes it, how
 * far the drawer follows, which way it settles and how long the slide lasts.
 */
import {
  DRAG_SLOP,
  draggedOpenness,
  EDGE_ZONE,
  FLING_SPEED,
  settleMs,
  settlesOpen,
  SLIDE_MS,
  startsAtEdge,
  takesDrag,
} from './drawerDrag';

describe('the side drawer drag', () => {
  // The zone includes 0 but not EDGE_ZONE itself. A negative x can arise because the controller
  // subtracts the screen's left edge from the touch's position.
  it.each([
    [0, true],
    [20, true],
    [40, true],
    [EDGE_ZONE - 1, true],
    [EDGE_ZONE, false],
    [120, false],
    [-1, false],
  ])('a drag starting at x = %d is at the edge: %s', (x, edge) => {
    expect(startsAtEdge(x)).toBe(edge);
  });

  // After the name come open, startX, dx, dy and the expected answer. A drag of exactly the slop,
  // or an exact diagonal, stays with what lies under the finger.
  it.each<[string, boolean, number, number, number, boolean]>([
    ['shut: right from the edge past the slop', false, 10, DRAG_SLOP + 1, 0, true],
    ['shut: right from the edge within the slop', false, 10, DRAG_SLOP, 0, false],
    ['shut: right from 40 px in', false, 40, 60, 5, true],
    ['shut: right from beyond the edge zone', false, EDGE_ZONE + 2, 100, 0, false],
    ['shut: left from the edge', false, 10, -60, 0, false],
    ['shut: more down than sideways', false, 10, 30, 31, false],
    ['shut: exactly diagonal, down and out', false, 10, 30, 30, false],
    ['shut: exactly diagonal, up and out', false, 10, 30, -30, false],
    ['open: left anywhere', true, 300, -30, 10, true],
    ['open: left within the slop', true, 300, -DRAG_SLOP, 0, false],
    ['open: right', true, 100, 60, 0, false],
    ['open: a vertical scroll of the menu', true, 100, -20, 80, false],
    ['open: exactly diagonal, in', true, 300, -30, 30, false],
  ])('%s', (_case, open, startX, dx, dy, taken) => {
    expect(takesDrag(open, startX, dx, dy)).toBe(taken);
  });

  // On a 288 px drawer, -72 from open gives 1 - 72 / 288 = 0.75, while 400 from shut gives 1.39
  // and is held at 1.
  it.each([
    [0, 144, 288, 0.5],
    [0, -50, 288, 0],
    [0, 400, 288, 1],
    [1, -72, 288, 0.75],
    [1, 30, 288, 1],
  ])('from %d, a finger %d px along a %d px drawer leaves it %d open', (from, dx, width, to) => {
    expect(draggedOpenness(from, dx, width)).toBeCloseTo(to);
  });

  // From FLING_SPEED on, that value included, direction alone decides; below it, only an openness
  // above 0.5 settles open.
  it.each<[string, number, number, boolean]>([
    ['past half, held still', 0.51, 0, true],
    ['at half, held still', 0.5, 0, false],
    ['short of half, moving slowly out', 0.3, FLING_SPEED * 0.9, false],
    ['short of half, flung out', 0.2, FLING_SPEED, true],
    ['far out, flung back in', 0.9, -FLING_SPEED, false],
    ['far out, drifting back in', 0.9, -FLING_SPEED * 0.9, true],
  ])('released %s: settles open %s', (_case, openness, vx, open) => {
    expect(settlesOpen(openness, vx)).toBe(open);
  });

  it('slides the rest of the way at the whole slide’s pace', () => {
    expect(settleMs(0, 1)).toBe(SLIDE_MS);
    expect(settleMs(1, 0)).toBe(SLIDE_MS);
    // With 0.4 of the way left, the slide takes 0.4 × 250 = 100 ms.
    expect(settleMs(0.6, 1)).toBe(Math.round(0.4 * SLIDE_MS));
    expect(settleMs(1, 1)).toBe(0);
  });

  // The cases above are built from the constants; these hold the constants themselves.
  it("keeps Android's drawer measures: 48 px edge, 10 px slop, 0.4 px/ms fling, 250 ms slide", () => {
    expect([startsAtEdge(47.9), startsAtEdge(48)]).toEqual([true, false]);
    expect([takesDrag(false, 0, 10, 0), takesDrag(false, 0, 10.1, 0)]).toEqual([false, true]);
    expect([settlesOpen(0.1, 0.399), settlesOpen(0.1, 0.4)]).toEqual([false, true]);
    expect(settleMs(0, 1)).toBe(250);
  });
});
