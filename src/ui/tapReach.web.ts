import { type Insets, type ViewStyle } from 'react-native';

/**
 * The browser's Pressable takes taps only on its own box, so the box grows by a transparent
 * padding that negative margins give back: the layout and what is drawn stay as they were.
 */
export function tapReach(vertical: number): { hitSlop?: Insets; style?: ViewStyle } {
  return { style: { paddingVertical: vertical, marginVertical: -vertical } };
}
