/*
 * The props both Picture versions take; each falls back to 'cover' without a fit.
 */
import type { ImageSource } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

type PictureFit = 'contain' | 'cover' | 'fill';

export interface PictureProps {
  source: ImageSource | number;
  style?: StyleProp<ImageStyle>;
  fit?: PictureFit;
}
