import createIconSet from '@expo/vector-icons/createIconSet';

import type { AppIconProps } from './AppIcon.types';
import { ICON_FAMILY, iconGlyphs } from './iconGlyphs';

const MaterialSymbols = createIconSet(
  iconGlyphs,
  ICON_FAMILY,
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

// A symbol is drawn at its own size in its fixed box, whatever the font size setting. Its glyph
// is a private letter of the face, which TalkBack would read out: its control's label names it.
export function AppIcon({ name, size, color }: AppIconProps) {
  return (
    <MaterialSymbols name={name} size={size} color={color} allowFontScaling={false} aria-hidden />
  );
}
