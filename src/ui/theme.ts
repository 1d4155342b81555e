/**
 * Hex colours shared by name; `as const` makes each a read-only literal type.
 */
export const colors = {
  ground: '#347D59',
  darkGreen: '#115834',
  ratingGreen: '#2C694B',
  grey: '#6A6161',
  yellow: '#FFEB3B',
  white: '#FFFFFF',
  black: '#000000',
} as const;
