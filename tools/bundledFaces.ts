import { join } from 'node:path';

import { ICON_FAMILY } from '../src/ui/pictures/iconGlyphs';
import { AHMED, defaultFamilies, NASTALIQ } from '../src/ui/text/typefaces';

/** Where the web build's faces are kept, cut down to the app's texts. */
export const fontsFolder = join(__dirname, '..', 'assets', 'fonts');

/** A face the web build brings, by the family name the screens use, and its committed files. */
export interface BundledFace {
  family: string;
  file: string;
  licence: string;
}

const face = (family: string, name: string): BundledFace => ({
  family,
  file: `${name}.woff2`,
  licence: `${name}.LICENSE.txt`,
});

export const bundledFaces: readonly BundledFace[] = [
  face(NASTALIQ, 'NotoNastaliqUrdu'),
  face(AHMED, 'Amiri'),
  face(defaultFamilies.arabic, 'NotoNaskhArabic'),
  face(defaultFamilies.chinese, 'NotoSansSC'),
  face(defaultFamilies.japanese, 'NotoSansJP'),
  face(defaultFamilies.korean, 'NotoSansKR'),
  face(defaultFamilies.devanagari, 'NotoSansDevanagari'),
  face(defaultFamilies.bengali, 'NotoSansBengali'),
  face(ICON_FAMILY, 'MaterialIcons'),
];
