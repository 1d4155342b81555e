import {
  type DimensionValue,
  Image,
  type ImageResizeMode,
  type ImageStyle,
  StyleSheet,
} from 'react-native';
import { Asset } from 'expo-asset';

import type { PictureFit, PictureProps } from './Picture.types';

// The browser draws and animates pictures, GIFs included, by itself: the plain image view
// serves, and the web build carries no image library.
const resizeModes: Record<PictureFit, ImageResizeMode> = {
  contain: 'contain',
  cover: 'cover',
  fill: 'stretch',
};

// Without a size of its own the image view takes the picture's natural size, even where the
// style pins both edges. Along each axis: a size the style gives stands; edges the style pins
// both decide; otherwise the picture fills its box.
function size(given: DimensionValue | undefined, start: unknown, end: unknown): DimensionValue {
  if (given !== undefined) return given;
  return start !== undefined && end !== undefined ? 'auto' : '100%';
}

function boxOf(style: PictureProps['style']): ImageStyle {
  const flat: ImageStyle = StyleSheet.flatten(style) ?? {};
  return {
    width: size(flat.width, flat.left ?? flat.start, flat.right ?? flat.end),
    height: size(flat.height, flat.top, flat.bottom),
  };
}

export function Picture({ source, style, fit = 'cover' }: PictureProps) {
  return (
    <Image source={source as number} style={[style, boxOf(style)]} resizeMode={resizeModes[fit]} />
  );
}

/** Loads and decodes pictures, so that a picture shown afterwards appears in its first frame. */
export async function preloadPictures(sources: readonly number[]): Promise<void> {
  await Promise.all(sources.map((source) => Image.prefetch(Asset.fromModule(source).uri)));
}
