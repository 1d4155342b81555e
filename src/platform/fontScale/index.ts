import { Dimensions, PixelRatio } from 'react-native';

/** The phone's font size setting, as a factor of the standard size. */
export function fontScale(): number {
  return PixelRatio.getFontScale();
}

/** Calls back when the font size setting may have changed; gives the unsubscription. */
export function watchFontScale(onChange: () => void): () => void {
  const subscription = Dimensions.addEventListener('change', onChange);
  return () => subscription.remove();
}
