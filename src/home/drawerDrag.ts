/** How far from the left edge a drag may begin that pulls the shut drawer out. */
export const EDGE_ZONE = 48;
/** How far a finger goes sideways before the drawer takes the drag from what lies under it. */
export const DRAG_SLOP = 10;
/**
 * A release at least this fast, in pixels per millisecond, settles the drawer the way the finger
 * was going, wherever it is: 400 dp/s, the least fling Android's own drawer layout heeds.
 */
export const FLING_SPEED = 0.4;
/** The whole way from shut to open. */
export const SLIDE_MS = 250;

/** Openness runs from 0, shut, to 1, wholly out. */
export type Openness = number;

export function startsAtEdge(x: number): boolean {
  return x >= 0 && x < EDGE_ZONE;
}

/**
 * Whether a drag, so far, is the drawer's: sideways past the slop, and outwards from the edge
 * when the drawer is shut or inwards when it is open.
 */
export function takesDrag(open: boolean, startX: number, dx: number, dy: number): boolean {
  if (Math.abs(dx) <= DRAG_SLOP || Math.abs(dx) <= Math.abs(dy)) return false;
  return open ? dx < 0 : dx > 0 && startsAtEdge(startX);
}

/** The drawer follows the finger one for one, and stops at shut and at wholly out. */
export function draggedOpenness(from: Openness, dx: number, width: number): Openness {
  return Math.min(1, Math.max(0, from + dx / width));
}

/** At release: a fling goes its way; a slower finger leaves the drawer on the nearer side. */
export function settlesOpen(openness: Openness, vx: number): boolean {
  if (Math.abs(vx) >= FLING_SPEED) return vx > 0;
  return openness > 0.5;
}

/** The rest of the way at the drawer's own pace. */
export function settleMs(from: Openness, to: Openness): number {
  return Math.round(SLIDE_MS * Math.abs(to - from));
}
