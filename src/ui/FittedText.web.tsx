import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { debugLog, logFailure } from '../platform/debugLog';
import type { FittedTextProps } from './FittedText.types';

let canvas: CanvasRenderingContext2D | null = null;

/** The text's width on one line at the given size, once its face has arrived. */
async function lineWidth(text: string, font: string): Promise<number> {
  await document.fonts.load(font, text);
  canvas ??= document.createElement('canvas').getContext('2d');
  if (!canvas) return 0;
  canvas.font = font;
  return canvas.measureText(text).width;
}

// The browser cannot shrink a text to fit its box by itself: the line is measured in its own
// face, and the size worked out from that.
export function FittedText({ text, style, minFontSize, width, testID }: FittedTextProps) {
  const [fontSize, setFontSize] = useState(style.fontSize);
  const { fontFamily = 'sans-serif', fontWeight = 'normal', fontSize: ownSize } = style;
  useEffect(() => {
    let live = true;
    const font = `${fontWeight} ${ownSize}px ${JSON.stringify(fontFamily)}`;
    // A label that cannot be measured keeps its own size.
    logFailure(
      lineWidth(text, font).then((natural) => {
        const fitted = natural > width ? Math.floor((ownSize * width) / natural) : ownSize;
        if (live) setFontSize(Math.max(minFontSize, fitted));
      }),
      debugLog,
      'A label could not be measured: ',
    );
    return () => {
      live = false;
    };
  }, [text, fontFamily, fontWeight, ownSize, minFontSize, width]);
  return (
    <Text testID={testID} style={[style, { fontSize, maxWidth: width }]} numberOfLines={1}>
      {text}
    </Text>
  );
}
