import type { View } from 'react-native';

/** What the app tells the screen reader besides what the screen shows. */
export interface ScreenReader {
  /** Says a short news once, in the language with the given code where the platform can. */
  announce(text: string, language: string): void;
  /** The language, by its code, that the page's texts are in unless a text says otherwise. */
  setPageLanguage(language: string): void;
  /**
   * A modal layer (dialog, menu) named by its title has opened over the screens; the returned
   * function is called once it has closed.
   */
  openLayer(title: string): () => void;
  /** Moves the reader's focus (and, on the web, the keyboard's) to a control. */
  focus(control: View): void;
  /**
   * A layer drawn in the screen (the side menu) has opened: the reader's focus moves to its first
   * control, where the keyboard's does not already.
   */
  enterLayer(first: View): void;
}
