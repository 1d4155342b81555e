import type { ViewStyle } from 'react-native';

// The browser still pans vertically here, so panels inside keep scrolling, but leaves sideways
// drags to the app's gesture instead of taking them as its own scroll or history swipe.
export const swipeArea = { touchAction: 'pan-y' } as ViewStyle;
