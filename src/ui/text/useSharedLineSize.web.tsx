import { useEffect, useMemo, useState } from 'react';

import { logFailure } from '../../platform/debugLog';
import { usePlatform } from '../../platform/PlatformContext';
import { type SharedLineSize, sharedLineSize, type SharedLineSizeRequest } from './sharedLineSize';
import { textScale, useFontScale } from './useFontScale';

let measurer: HTMLSpanElement | null = null;

/**
 * The texts' widths on one line in the given font and language, measured now where its face is
 * there. They are laid out unseen in the page, since a face may draw a language's own forms
 * (Korean's are wider in Noto Sans KR), which a canvas does not.
 */
function widthsNow(texts: readonly string[], font: string, lang: string): number[] | undefined {
  if (!document.fonts.check(font, texts.join(''))) return undefined;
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
  const span = measurer;
  if (!span.isConnected) document.body.append(span);
  span.style.font = font;
  span.lang = lang;
  return texts.map((text) => {
    span.textContent = text;
    return span.getBoundingClientRect().width;
  });
}

/** The texts' widths on one line in the given font and language, once its face has arrived. */
async function widthsOnceLoaded(
  texts: readonly string[],
  font: string,
  lang: string,
): Promise<number[]> {
  await document.fonts.load(font, texts.join(''));
  return widthsNow(texts, font, lang) ?? texts.map(() => 0);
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
  lang,
}: SharedLineSizeRequest): SharedLineSize {
  const { log } = usePlatform();
  const [later, setLater] = useState<{ key: string; size: { fontSize: number; fits: boolean } }>();
  const { fontFamily = 'sans-serif', fontWeight = 'normal', fontSize: largest } = style;
  // Measured as drawn: the texts grow with the browser's font size.
  const drawnLargest = largest * textScale(useFontScale(), maxFontSizeMultiplier);
  const font = `${fontWeight} ${drawnLargest}px ${JSON.stringify(fontFamily)}`;
  const textsKey = JSON.stringify(texts);
  const key = `${textsKey} ${font} ${lang} ${largest} ${smallest} ${width}`;
  const request = useMemo(
    () => ({ style: { fontSize: largest }, smallest, width }),
    [largest, smallest, width],
  );
  const now = useMemo(() => {
    const widths = widthsNow(JSON.parse(textsKey) as string[], font, lang);
    return widths && sharedLineSize(widths, request);
  }, [textsKey, font, lang, request]);
  useEffect(() => {
    if (now) return;
    let live = true;
    // Labels that cannot be measured keep their own size.
    logFailure(
      widthsOnceLoaded(JSON.parse(textsKey) as string[], font, lang).then((widths) => {
        if (live) setLater({ key, size: sharedLineSize(widths, request) });
      }),
      log,
      'A label could not be measured: ',
    );
    return () => {
      live = false;
    };
  }, [now, textsKey, font, lang, key, request, log]);
  const size = now ??
    (later?.key === key ? later.size : undefined) ?? { fontSize: largest, fits: true };
  return { ...size, measurer: null };
}
