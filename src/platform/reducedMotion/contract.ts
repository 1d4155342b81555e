/** Whether the device asks for movement to be left out. */
export type IsReduceMotion = () => boolean;

/** Calls the listener whenever that setting changes; gives the function that stops it. */
export type WatchReduceMotion = (listener: () => void) => () => void;
