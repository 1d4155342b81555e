import { useContext } from 'react';
import { useWindowDimensions } from 'react-native';
import { type EdgeInsets, SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { COLUMN_RATIO } from '../pictures/splashGeometry';

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

interface Size {
  width: number;
  height: number;
}

/** The phone whose width and height the layouts' sizes were drawn for. */
export const REFERENCE_PHONE: Readonly<Size> = { width: 412, height: 915 };

/** Where the layout's room lies in the window: inside the column, between the system bars. */
export interface ScreenFrame extends Size {
  left: number;
  top: number;
}

/** The app's column: as wide as the window, but never wider than a phone of its height. */
export function columnWidth(window: Size): number {
  return Math.min(window.width, COLUMN_RATIO * window.height);
}

/**
 * The room inside the centred column and clear of the system bars and the cut-out. A side's
 * inset narrows the column only as far as it reaches into it: in a wide window a navigation bar
 * or a cut-out at the side lies in the margin, and the column keeps its width and its place.
 */
export function screenFrame(window: Size, insets: EdgeInsets): ScreenFrame {
  const column = columnWidth(window);
  const margin = (window.width - column) / 2;
  const left = Math.max(margin, insets.left);
  const right = Math.min(margin + column, window.width - insets.right);
  return {
    left,
    top: insets.top,
    width: right - left,
    height: window.height - insets.top - insets.bottom,
  };
}

/** The system bars' insets; none outside a safe-area provider. */
export function useInsets(): EdgeInsets {
  return useContext(SafeAreaInsetsContext) ?? NO_INSETS;
}

export function useScreenFrame(): ScreenFrame {
  return screenFrame(useWindowDimensions(), useInsets());
}

/** W and H of every layout: the column's width and its height between the system bars. */
export function useScreenSize(): Size {
  const { width, height } = useScreenFrame();
  return { width, height };
}
