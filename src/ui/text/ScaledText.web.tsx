import { type Ref } from 'react';
import { StyleSheet, Text as WebText, type TextProps } from 'react-native';

import { textScale, useFontScale } from './useFontScale';

// react-native-web draws sizes in pixels, whatever the browser's font size: the text grows by
// the setting here, capped as on the phone.
export function Text({
  style,
  maxFontSizeMultiplier,
  allowFontScaling = true,
  ref,
  ...props
}: TextProps & { ref?: Ref<WebText> }) {
  const scale = textScale(useFontScale(), maxFontSizeMultiplier);
  const flat = StyleSheet.flatten(style) ?? {};
  const grown =
    allowFontScaling && scale !== 1
      ? {
          fontSize: (flat.fontSize ?? DEFAULT_SIZE) * scale,
          ...(typeof flat.lineHeight === 'number' ? { lineHeight: flat.lineHeight * scale } : {}),
        }
      : null;
  return <WebText {...props} ref={ref} style={[style, grown]} />;
}

// react-native-web's own size for a text without one.
const DEFAULT_SIZE = 14;
