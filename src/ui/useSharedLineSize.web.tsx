import { useEffect, useState } from 'react';

import { debugLog, logFailure } from '../platform/debugLog';
import { type SharedLineSize, sharedLineSize, type SharedLineSizeRequest } from './sharedLineSize';
import { textScale, useFontScale } from './useFontScale';

let canvas: CanvasRenderingContext2D | null = null;

/** The text's width on one line in the given font, once its face has arrived. */
async function lineWidth(text: string, font: string): Promise<number> {
  await document.fonts.load(font, text);
  canvas ??= document.createElement('canvas').getContext('2d');
  if (!canvas) return 0;
  canvas.font = font;
  return canvas.measureText(text).width;
}

// The browser cannot shrink texts to fit by itself: each is measured in its own face, and the
// one size worked out from the widest.
export function useSharedLineSize({
  texts,
  style,
  smallest,
  width,
  maxFontSizeMultiplier,
}: SharedLineSizeRequest): SharedLineSize {
  const [size, setSize] = useState({ fontSize: style.fontSize, fits: true });
  const { fontFamily = 'sans-serif', fontWeight = 'normal', fontSize: largest } = style;
  // Measured as drawn: the texts grow with the browser's font size.
  const drawnLargest = largest * textScale(useFontScale(), maxFontSizeMultiplier);
  const textsKey = JSON.stringify(texts);
  useEffect(() => {
    let live = true;
    const font = `${fontWeight} ${drawnLargest}px ${JSON.stringify(fontFamily)}`;
    const measuring = (JSON.parse(textsKey) as string[]).map((text) => lineWidth(text, font));
    // Labels that cannot be measured keep their own size.
    logFailure(
      Promise.all(measuring).then((widths) => {
        const request = { style: { fontSize: largest }, smallest, width };
        if (live) setSize(sharedLineSize(widths, request));
      }),
      debugLog,
      'A label could not be measured: ',
    );
    return () => {
      live = false;
    };
  }, [textsKey, fontFamily, fontWeight, largest, drawnLargest, smallest, width]);
  return { ...size, measurer: null };
}
