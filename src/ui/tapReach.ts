import { type Insets, type ViewStyle } from 'react-native';

/** A control's tap area reaching `vertical` beyond its top and bottom edges: the phone's hit slop. */
export function tapReach(vertical: number): { hitSlop?: Insets; style?: ViewStyle } {
  return { hitSlop: { top: vertical, bottom: vertical } };
}
