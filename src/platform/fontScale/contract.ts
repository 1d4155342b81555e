/** The phone's font size setting, as a factor of the standard size. */
export type FontScale = () => number;

/** Calls back when the font size setting may have changed; gives the unsubscription. */
export type WatchFontScale = (onChange: () => void) => () => void;
