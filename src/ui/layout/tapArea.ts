import type { Insets } from 'react-native';

/** The smallest tap area a finger reliably hits: 48 × 48 around a control's centre. */
export const MIN_TAP_SIZE = 48;

/** How far a control's tap area must reach past its drawn box to be at least the smallest. */
export function tapSlop({ width, height }: { width: number; height: number }): Insets {
  const across = Math.max(0, (MIN_TAP_SIZE - width) / 2);
  const down = Math.max(0, (MIN_TAP_SIZE - height) / 2);
  return { left: across, right: across, top: down, bottom: down };
}
