/** A back handler answers true when it has dealt with the gesture itself. */
export type BackListener = () => boolean;
