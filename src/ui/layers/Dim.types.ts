import type { StyleProp, ViewStyle } from 'react-native';

/** The dimmed ground under a layer: a tap on it closes the layer. */
export interface DimProps {
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  testID?: string;
}
