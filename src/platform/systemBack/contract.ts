/** A back handler answers true when it has dealt with the gesture itself. */
export type BackListener = () => boolean;

/** The system's back gesture: screens listen to it; the root says what it does otherwise. */
export interface SystemBack {
  /** The newest listener is asked first; the returned function removes it. */
  addBackListener(listener: BackListener): () => void;
  /** What back does when no listener handles it; with nothing to pop either, the app is left.
   * The returned function uninstalls it. */
  installDefaultBack(popScreen: () => boolean): () => void;
}
