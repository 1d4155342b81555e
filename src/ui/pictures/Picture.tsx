import { Image } from 'expo-image';

import type { PictureProps } from './Picture.types';

/** A picture from the app's assets; animated GIFs animate. */
export function Picture({ source, style, fit = 'cover' }: PictureProps) {
  return <Image source={source} style={style} contentFit={fit} />;
}

/** Loads and decodes pictures, so that a picture shown afterwards appears in its first frame. */
export async function preloadPictures(sources: readonly number[]): Promise<void> {
  await Promise.all(sources.map((source) => Image.loadAsync(source)));
}
