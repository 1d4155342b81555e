import { useEffect, useState } from 'react';

import { debugLog, logFailure } from '../platform/debugLog';
import { type SharedLineSize, sharedLineSize, type SharedLineSizeRequest } from './sharedLineSize';
import { textScale, useFontScale } from './useFontScale';

let measurer: HTMLSpanElement | null = null;

/**
 * The text's width on one line in the given font and language, once its face has arrived. Laid
 * out unseen in the page, since a face may draw a language's own forms (Korean's are wider in
 * Noto Sans KR), which a canvas does not.
 */
async function lineWidth(text: string, font: string, lang: string): Promise<number> {
  await document.fonts.load(font, text);
  if (!measurer) {
    measurer = document.createElement('span');
    measurer.setAttribute('aria-hidden', 'true');
    Object.assign(measurer.style, {
      position: 'absolute',
      visibility: 'hidden',
      whiteSpace: 'pre',
      left: '0',
      top: '0',
    });
  }
  if (!measurer.isConnected) document.body.append(measurer);
  measurer.style.font = font;
  measurer.lang = lang;
  measurer.textContent = text;
  return measurer.getBoundingClientRect().width;
}

// The browser cannot shrink texts to fit by itself: each is measured in its own face, and the
// one size worked out from the widest.
export function useSharedLineSize({
  texts,
  style,
  smallest,
  width,
  maxFontSizeMultiplier,
  lang,
}: SharedLineSizeRequest): SharedLineSize {
  const [size, setSize] = useState({ fontSize: style.fontSize, fits: true });
  const { fontFamily = 'sans-serif', fontWeight = 'normal', fontSize: largest } = style;
  // Measured as drawn: the texts grow with the browser's font size.
  const drawnLargest = largest * textScale(useFontScale(), maxFontSizeMultiplier);
  const textsKey = JSON.stringify(texts);
  useEffect(() => {
    let live = true;
    const font = `${fontWeight} ${drawnLargest}px ${JSON.stringify(fontFamily)}`;
    const measuring = (JSON.parse(textsKey) as string[]).map((text) => lineWidth(text, font, lang));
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
  }, [textsKey, fontFamily, fontWeight, largest, drawnLargest, smallest, width, lang]);
  return { ...size, measurer: null };
}
