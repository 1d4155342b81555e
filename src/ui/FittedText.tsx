import { Text } from 'react-native';

import type { FittedTextProps } from './FittedText.types';

/** One line of text at its own size where it fits, shrunk as far as needed (to a floor) where not. */
export function FittedText({ text, style, minFontSize, width, testID }: FittedTextProps) {
  return (
    <Text
      testID={testID}
      style={[style, { maxWidth: width }]}
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={minFontSize / style.fontSize}
    >
      {text}
    </Text>
  );
}
