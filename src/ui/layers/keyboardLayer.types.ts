import type { RefObject } from 'react';
import type { View } from 'react-native';

/** A layer over the screen that is not a modal of the platform's own (the side menu). */
export interface KeyboardLayer {
  /** The layer's view. */
  layer: RefObject<View | null>;
  /** Out, or on its way out. */
  open: boolean;
  /** Whether nothing lies above it (a dialog opened from it takes the keys itself). */
  onTop: boolean;
}
