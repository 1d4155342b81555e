import type { KalmaNumber } from '../domain/KalimaCatalogue';
import { MIN_TAP_SIZE } from '../ui/layout/tapArea';

/** What sets the six Kalma screens apart; everything else they share. */
export interface KalmaLook {
  /** Fractions of the screen width (W) and height (H). */
  nameInset: number;
  arabicPanelHeight: number;
  translationPanelHeight: { none: number; chosen: number };
  arabicDirection: 'rtl' | 'ltr';
  /** The fourth screen redraws its symbols at once on a press; the others at their next rebuild. */
  redrawOnPress: boolean;
  ratingPrompt: boolean;
}

const later = {
  nameInset: 0.08,
  arabicDirection: 'rtl',
  redrawOnPress: false,
  ratingPrompt: false,
} as const;
const laterPanel = { none: 0.24, chosen: 0.25 };

export const kalmaLooks: Record<KalmaNumber, KalmaLook> = {
  1: {
    nameInset: 0.07,
    arabicPanelHeight: 0.2,
    translationPanelHeight: { none: 0.25, chosen: 0.25 },
    arabicDirection: 'rtl',
    redrawOnPress: false,
    ratingPrompt: false,
  },
  2: {
    ...later,
    arabicPanelHeight: 0.24,
    translationPanelHeight: laterPanel,
    arabicDirection: 'ltr',
  },
  3: {
    ...later,
    arabicPanelHeight: 0.25,
    translationPanelHeight: laterPanel,
    ratingPrompt: true,
  },
  4: {
    ...later,
    arabicPanelHeight: 0.24,
    translationPanelHeight: laterPanel,
    redrawOnPress: true,
  },
  5: { ...later, arabicPanelHeight: 0.24, translationPanelHeight: laterPanel },
  6: { ...later, arabicPanelHeight: 0.24, translationPanelHeight: laterPanel },
};

/** The space around each play button. */
export const PLAY_BUTTON_MARGIN = 8;

/** The measures all six screens share, in logical pixels, from the screen's width and height. */
export function kalmaMeasures({ width: W, height: H }: { width: number; height: number }) {
  return {
    backIconSize: 0.04 * H,
    backLeft: 0.04 * W,
    // Low enough that the arrow's 48-pixel tap area stays inside the screen.
    backTop: Math.max(0.01 * H, (MIN_TAP_SIZE - 0.04 * H) / 2),
    picture: { left: 0.01 * W, top: 0.03 * H, width: 0.6 * W, height: 0.06 * H },
    panelWidth: 0.9 * W,
    panelGap: 0.02 * H,
    playButton: { height: 0.065 * H, width: 0.14 * W },
    playIconSize: 0.05 * H,
    menuButton: { height: 0.05 * H, width: 0.11 * W },
    menuButtonInset: 0.06 * W,
    menuIconSize: 0.08 * W,
    /** Where the translation menu opens until the button has been measured. */
    menuFallback: { top: 0.5 * H, right: 0.06 * W },
  };
}

export type KalmaMeasures = ReturnType<typeof kalmaMeasures>;
