import { type DimensionValue, type ImageStyle, StyleSheet, View } from 'react-native';
import { Asset } from 'expo-asset';

import type { PictureProps } from './Picture.types';

// The browser draws and animates pictures, GIFs included, by itself: a plain image element
// serves, and the web build carries no image library. The image view of react-native-web would
// serve too, but it shows a picture only once it has decoded it itself, a step that waits for the
// page's next frame; an image element is drawn, decoded, in the first frame that holds it.

// Without a size of its own the picture's box would take no room. Along each axis: a size the
// style gives stands; edges the style pins both decide; otherwise the picture fills its box.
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

function addressOf(source: PictureProps['source']): string {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  return typeof source === 'string' ? source : (source.uri ?? '');
}

/** A picture from the app's assets; animated GIFs animate. */
export function Picture({ source, style, fit = 'cover' }: PictureProps) {
  return (
    <View style={[styles.frame, style, boxOf(style)]}>
      <img alt="" draggable={false} src={addressOf(source)} style={{ ...fill, objectFit: fit }} />
    </View>
  );
}

/**
 * Loads pictures, so that a picture shown afterwards appears in its first frame: the browser then
 * holds it, and decodes it for the frame that draws it.
 */
export async function preloadPictures(sources: readonly number[]): Promise<void> {
  await Promise.all(sources.map((source) => loaded(addressOf(source))));
}

function loaded(address: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const picture = new window.Image();
    picture.onload = () => resolve();
    picture.onerror = () => reject(new Error(`The picture ${address} could not be loaded.`));
    picture.src = address;
  });
}

const fill = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  display: 'block',
} as const;

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
