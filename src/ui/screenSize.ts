import { useContext } from 'react';
import { useWindowDimensions } from 'react-native';
import { type EdgeInsets, SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { COLUMN_RATIO } from './splashGeometry';

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

interface Size {
  width: number;
  height: number;
}

/** Where the layout's room lies in the window: inside the column, between the system bars. */
export interface ScreenFrame extends Size {
  left: number;
  top: number;
}

/** The app's column: as wide as the window, but never wider than a phone of its height. */
export function columnWidth(window: Size): number {
  return Math.min(window.width, COLUMN_RATIO * window.height);
}

export function screenFrame(window: Size, insets: EdgeInsets): ScreenFrame {
  const column = columnWidth(window);
  return {
    left: (window.width - column) / 2 + insets.left,
    top: insets.top,
    width: column - insets.left - insets.right,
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
