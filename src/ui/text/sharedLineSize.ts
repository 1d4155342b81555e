import { type ReactNode } from 'react';
import { type TextStyle } from 'react-native';

export interface SharedLineSizeRequest {
  texts: readonly string[];
  /** Its font size is the largest the texts are drawn at. */
  style: TextStyle & { fontSize: number };
  /** The smallest size they are shrunk to, fitting or not. */
  smallest: number;
  /** The width each line may take. */
  width: number;
  /** The cap of their growth with the font size setting, as the texts are drawn with. */
  maxFontSizeMultiplier?: number;
  /** The code of the language they are drawn in: a face may draw a language's own forms. */
  lang: string;
}

export interface SharedLineSize {
  fontSize: number;
  /** Whether every text fits its one line at that size (else the widest wraps). */
  fits: boolean;
  /** What must be drawn, unseen, for the texts to be measured (nothing where none is needed). */
  measurer: ReactNode;
}

/**
 * The largest size, up to the style's own, at which every text fits its line, from the texts'
 * widths as drawn at that largest size; never below the smallest.
 */
export function sharedLineSize(
  widthsAtLargest: readonly number[],
  { style, smallest, width }: Pick<SharedLineSizeRequest, 'style' | 'smallest' | 'width'>,
): Omit<SharedLineSize, 'measurer'> {
  const largest = style.fontSize;
  const widest = Math.max(0, ...widthsAtLargest);
  const fitting = widest > width ? Math.floor((largest * width) / widest) : largest;
  return { fontSize: Math.max(smallest, Math.min(largest, fitting)), fits: fitting >= smallest };
}
