/*
 * Builds the icon component from the local glyph map and the MaterialIcons font file.
 */
import createIconSet from '@expo/vector-icons/createIconSet';

import { ICON_FAMILY, iconGlyphs } from './iconGlyphs';

export const AppIcon = createIconSet(
  iconGlyphs,
  ICON_FAMILY,
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
