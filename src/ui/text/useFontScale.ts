import { useSyncExternalStore } from 'react';

import { fontScale, watchFontScale } from '../../platform/fontScale';

/** The font size setting, re-read whenever it changes. */
export function useFontScale(): number {
  return useSyncExternalStore(watchFontScale, fontScale);
}

/** The factor a text of the given cap is drawn at: the setting, at most the cap where one is set. */
export function textScale(scale: number, maxFontSizeMultiplier?: number | null): number {
  return maxFontSizeMultiplier && maxFontSizeMultiplier >= 1
    ? Math.min(scale, maxFontSizeMultiplier)
    : scale;
}
