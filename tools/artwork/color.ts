/** A straight (not premultiplied) colour, every channel 0..1. */
export type Rgba = readonly [number, number, number, number];

export function hex(code: string, alpha = 1): Rgba {
  // Needs all six digits: a short form such as #FFF would be read as 0x000FFF, not as white.
  const value = Number.parseInt(code.replace('#', ''), 16);
  // Each shift brings one byte down to the low eight bits: #347D59 gives red 0x34, 52 / 255, about
  // 0.204.
  return [((value >> 16) & 255) / 255, ((value >> 8) & 255) / 255, (value & 255) / 255, alpha];
}

export function withAlpha([r, g, b]: Rgba, alpha: number): Rgba {
  return [r, g, b, alpha];
}

/**
 * Interpolates alpha along with the colour; `t` is not clamped, so values outside 0..1
 * extrapolate.
 */
export function mix(a: Rgba, b: Rgba, t: number): Rgba {
  return [
    a[0] + (b[0] - a[0]) * t,
    a[1] + (b[1] - a[1]) * t,
    a[2] + (b[2] - a[2]) * t,
    a[3] + (b[3] - a[3]) * t,
  ];
}

/** The app's colours. */
export const palette = {
  ground: hex('#347D59'),
  darkGreen: hex('#115834'),
  midGreen: hex('#2C694B'),
  deepGreen: hex('#0A3D23'),
  gold: hex('#E8C547'),
  paleGold: hex('#F6E7A1'),
  deepGold: hex('#B8932C'),
  white: hex('#FFFFFF'),
} as const;
