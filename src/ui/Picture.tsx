import type { ImageSource } from 'expo-image';
import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

export type PictureFit = 'contain' | 'cover' | 'fill';

export interface PictureProps {
  source: ImageSource | number;
  style?: StyleProp<ImageStyle>;
  fit?: PictureFit;
}

/** A picture from the app's assets; animated GIFs animate. */
export function Picture({ source, style, fit = 'cover' }: PictureProps) {
  return <Image source={source} style={style} contentFit={fit} />;
}

/** Loads and decodes pictures, so that a picture shown afterwards appears in its first frame. */
export async function preloadPictures(sources: readonly number[]): Promise<void> {
  await Promise.all(sources.map((source) => Image.loadAsync(source)));
}
