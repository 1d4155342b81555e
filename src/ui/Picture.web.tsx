import { Image } from 'react-native';
import type { ImageResizeMode } from 'react-native';

import type { PictureFit, PictureProps } from './Picture';

export type { PictureFit, PictureProps } from './Picture';

// The browser draws and animates pictures, GIFs included, by itself: the plain image view
// serves, and the web build carries no image library.
const resizeModes: Record<PictureFit, ImageResizeMode> = {
  contain: 'contain',
  cover: 'cover',
  fill: 'stretch',
};

// Without a size of its own the image view takes the picture's natural size, even when the style
// pins all four edges: fill the box the style gives instead.
const fillBox = { width: '100%', height: '100%' } as const;

export function Picture({ source, style, fit = 'cover' }: PictureProps) {
  return <Image source={source as number} style={[fillBox, style]} resizeMode={resizeModes[fit]} />;
}
