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
