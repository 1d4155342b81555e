import { useEffect, useMemo, useState } from 'react';

import { debugLog, logFailure } from '../platform/debugLog';
import { type SharedLineSize, sharedLineSize, type SharedLineSizeRequest } from './sharedLineSize';
import { textScale, useFontScale } from './useFontScale';

let canvas: CanvasRenderingContext2D | null = null;

/** The texts' widths on one line in the given font, measured now where its face is there. */
function widthsNow(texts: readonly string[], font: string): number[] | undefined {
  if (!document.fonts.check(font, texts.join(''))) return undefined;
  canvas ??= document.createElement('canvas').getContext('2d');
  if (!canvas) return undefined;
  canvas.font = font;
  return texts.map((text) => canvas!.measureText(text).width);
}

/** The texts' widths on one line in the given font, once its face has arrived. */
async function widthsOnceLoaded(texts: readonly string[], font: string): Promise<number[]> {
  await document.fonts.load(font, texts.join(''));
  return widthsNow(texts, font) ?? texts.map(() => 0);
}

// The browser cannot shrink texts to fit by itself: each is measured in its own face, and the
// one size worked out from the widest; at once where the face has arrived, so that the first
// frame draws the texts at their size.
export function useSharedLineSize({
  texts,
  style,
  smallest,
  width,
  maxFontSizeMultiplier,
}: SharedLineSizeRequest): SharedLineSize {
  const [later, setLater] = useState<{ key: string; size: { fontSize: number; fits: boolean } }>();
  const { fontFamily = 'sans-serif', fontWeight = 'normal', fontSize: largest } = style;
  // Measured as drawn: the texts grow with the browser's font size.
  const drawnLargest = largest * textScale(useFontScale(), maxFontSizeMultiplier);
  const font = `${fontWeight} ${drawnLargest}px ${JSON.stringify(fontFamily)}`;
  const textsKey = JSON.stringify(texts);
  const key = `${textsKey} ${font} ${largest} ${smallest} ${width}`;
  const request = useMemo(
    () => ({ style: { fontSize: largest }, smallest, width }),
    [largest, smallest, width],
  );
  const now = useMemo(() => {
    const widths = widthsNow(JSON.parse(textsKey) as string[], font);
    return widths && sharedLineSize(widths, request);
  }, [textsKey, font, request]);
  useEffect(() => {
    if (now) return;
    let live = true;
    // Labels that cannot be measured keep their own size.
    logFailure(
      widthsOnceLoaded(JSON.parse(textsKey) as string[], font).then((widths) => {
        if (live) setLater({ key, size: sharedLineSize(widths, request) });
      }),
      debugLog,
      'A label could not be measured: ',
    );
    return () => {
      live = false;
    };
  }, [now, textsKey, font, key, request]);
  const size = now ??
    (later?.key === key ? later.size : undefined) ?? { fontSize: largest, fits: true };
  return { ...size, measurer: null };
}
