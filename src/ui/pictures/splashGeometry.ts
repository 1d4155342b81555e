// The splash's composition as plain numbers, so that the web export's page draws its first
// frame from the same ones before any script has run. Shares are of the screen's height H.

/** The widest a column may be for its height: a phone's shape, kept in wider windows. */
export const COLUMN_RATIO = 0.6;

/** The background picture covers the upper 80 % of the screen. */
export const PICTURE_SHARE = 0.8;
/** The band of ground colour over the picture's foot: a twentieth of the picture. */
export const BAND_SHARE = PICTURE_SHARE / 20;
/** The emblem's centre stands this far above the screen's centre. */
export const EMBLEM_LIFT = 0.15;

/** The emblem's own size, in px (dp on the phone). */
export const EMBLEM_SIZE = 220;
/** The emblem's size when the splash starts; it grows to its full size from there. */
export const EMBLEM_START_SCALE = 0.8;
// The words stand inside the picture's disc, which does not grow with them.
export const EMBLEM_TEXT_CAP = 1.3;

/** The emblem's two lines: size and line height, as shares of H. */
export const EMBLEM_FIGURE_TYPE = { size: 0.08, lineHeight: 0.08 * 1.2 };
export const EMBLEM_WORD_TYPE = { size: 0.06, lineHeight: 0.06 };
