import { useEffect, useState } from 'react';

import { debugLog, logFailure } from '../platform/debugLog';
import { type SharedLineSize, sharedLineSize, type SharedLineSizeRequest } from './sharedLineSize';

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
}: SharedLineSizeRequest): SharedLineSize {
  const [fontSize, setFontSize] = useState(style.fontSize);
  const { fontFamily = 'sans-serif', fontWeight = 'normal', fontSize: largest } = style;
  const textsKey = JSON.stringify(texts);
  useEffect(() => {
    let live = true;
    const font = `${fontWeight} ${largest}px ${JSON.stringify(fontFamily)}`;
    const measuring = (JSON.parse(textsKey) as string[]).map((text) => lineWidth(text, font));
    // Labels that cannot be measured keep their own size.
    logFailure(
      Promise.all(measuring).then((widths) => {
        const request = { style: { fontSize: largest }, smallest, width };
        if (live) setFontSize(sharedLineSize(widths, request));
      }),
      debugLog,
      'A label could not be measured: ',
    );
    return () => {
      live = false;
    };
  }, [textsKey, fontFamily, fontWeight, largest, smallest, width]);
  return { fontSize, measurer: null };
}
