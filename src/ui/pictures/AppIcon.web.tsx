import { StyleSheet, Text } from 'react-native';

import type { AppIconProps } from './AppIcon.types';
import { ICON_FAMILY, iconGlyphs } from './iconGlyphs';

// The page knows the symbols' face from the start (fonts.web.ts), so a symbol is a glyph of it:
// the icon library's own loader and views stay out of the web bundle. The glyph is a private
// letter of that face, which a screen reader would spell: its control's label names it.
export function AppIcon({ name, size, color }: AppIconProps) {
  return (
    <Text aria-hidden selectable={false} style={[styles.glyph, { fontSize: size, color }]}>
      {String.fromCodePoint(iconGlyphs[name])}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: { fontFamily: ICON_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
});
