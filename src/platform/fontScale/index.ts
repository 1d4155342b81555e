import { Dimensions, PixelRatio } from 'react-native';

import type { FontScale, WatchFontScale } from './contract';

export type * from './contract';

export const fontScale: FontScale = () => PixelRatio.getFontScale();

export const watchFontScale: WatchFontScale = (onChange) => {
  const subscription = Dimensions.addEventListener('change', onChange);
  return () => subscription.remove();
};
