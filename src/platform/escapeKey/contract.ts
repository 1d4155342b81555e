/** Listens to the keyboard's Escape; gives the function that stops listening. */
export type OnEscapeKey = (listener: () => void) => () => void;
