import type { ViewStyle } from 'react-native';

/** A view whose sideways drags are the app's own; on the phone its views already hand them over. */
export const swipeArea: ViewStyle = {};
