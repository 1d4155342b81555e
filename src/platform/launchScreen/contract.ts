/**
 * What shows from the start until the app's own first frame: Android's launch window, the web
 * page's own markup. It stays up, however long the start-up takes, until the app lets it go.
 */
export interface LaunchScreen {
  /** Keeps it up past the app's first native frame; called once, as the bundle starts. */
  keep(): void;
  /** Lets it go, once the splash's first frame is on screen. */
  release(): void;
}

/** The web page's launch markup: the element the export writes and the app takes away. */
export const LAUNCH_ELEMENT_ID = 'launch-screen';
