import { Text } from 'react-native';
import type { TextStyle } from 'react-native';

export interface FittedTextProps {
  text: string;
  /** Its font size is the size the text keeps wherever it fits on one line. */
  style: TextStyle & { fontSize: number };
  /** The smallest size the text is shrunk to. */
  minFontSize: number;
  /** The width the line may take. */
  width: number;
  testID?: string;
}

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
