import { StyleSheet } from 'react-native';

import { REFERENCE_PHONE, useScreenSize } from '../ui/layout/screenSize';
import { colors } from '../ui/layout/theme';
import { useFontScale } from '../ui/text/useFontScale';
import { kalmaMeasures, PLAY_BUTTON_MARGIN } from './kalmaLooks';

// The scroll bar runs down the panel's right edge, over the text: the lines (an Arabic line
// begins there) keep clear of it, on both sides alike so that centred lines stay centred.
const TEXT_INSET = 16;

/** The white boxes of the Arabic text and of the translation, and the texts in them. */
export const panelLooks = StyleSheet.create({
  panel: { backgroundColor: colors.white, borderRadius: 12, overflow: 'hidden' },
  text: {
    color: colors.black,
    fontSize: 28,
    paddingHorizontal: TEXT_INSET,
    paddingBottom: 8,
  },
  rtl: { writingDirection: 'rtl', textAlign: 'right' },
  ltr: { writingDirection: 'ltr', textAlign: 'center' },
});

/** A panel's top row: a play button with its margin above and below. */
function rowHeight(screenHeight: number): number {
  return (
    kalmaMeasures({ width: 0, height: screenHeight }).playButton.height + 2 * PLAY_BUTTON_MARGIN
  );
}

/**
 * A panel's height: its share of the screen's height, but never less room for its text, in
 * lines, than that share leaves on the reference phone at the standard font size. The screen's
 * content then scrolls as a whole where the panels no longer fit.
 */
function panelHeight(share: number, screenHeight: number, fontScale: number): number {
  const { height } = REFERENCE_PHONE;
  const referenceTextRoom = share * height - rowHeight(height);
  return Math.max(share * screenHeight, rowHeight(screenHeight) + referenceTextRoom * fontScale);
}

/** The height of a panel of this share on the screen shown, at the font size setting. */
export function usePanelHeight(share: number): number {
  return panelHeight(share, useScreenSize().height, useFontScale());
}
