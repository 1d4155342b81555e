import { mix, type Rgba } from './color';

/** What a shape is filled with: one colour, or a colour per pixel centre. */
export type Paint = Rgba | ((x: number, y: number) => Rgba);

export type ColorStop = readonly [offset: number, color: Rgba];

/** The colour at `t` along stops sorted by offset; outside them the end colours hold. */
function colorAt(stops: readonly ColorStop[], t: number): Rgba {
  const first = stops[0];
  if (!first) throw new Error('a gradient needs at least one colour');
  if (t <= first[0]) return first[1];
  for (let i = 1; i < stops.length; i++) {
    const [offset, color] = stops[i] ?? first;
    const [previousOffset, previousColor] = stops[i - 1] ?? first;
    if (t <= offset)
      return mix(previousColor, color, (t - previousOffset) / (offset - previousOffset));
  }
  return (stops[stops.length - 1] ?? first)[1];
}

export function linearGradient(
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  stops: readonly ColorStop[],
): Paint {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const lengthSquared = dx * dx + dy * dy;
  return (x, y) => colorAt(stops, ((x - x0) * dx + (y - y0) * dy) / lengthSquared);
}

export function radialGradient(
  cx: number,
  cy: number,
  radius: number,
  stops: readonly ColorStop[],
): Paint {
  return (x, y) => colorAt(stops, Math.hypot(x - cx, y - cy) / radius);
}
