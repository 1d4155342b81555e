import type { View } from 'react-native';

import type { ScreenReader } from '../screenReader';

/** Keeps what the app told the screen reader, for a test to read. */
export class FakeScreenReader implements ScreenReader {
  readonly announced: { text: string; language: string }[] = [];
  pageLanguage: string | undefined;
  /** The controls the focus was moved to, in order. */
  readonly focused: View[] = [];
  /** The titles of the layers open now, oldest first. */
  readonly openLayers: string[] = [];

  readonly announce = (text: string, language: string): void => {
    this.announced.push({ text, language });
  };

  readonly setPageLanguage = (language: string): void => {
    this.pageLanguage = language;
  };

  readonly focus = (control: View): void => {
    this.focused.push(control);
  };

  readonly enterLayer = (first: View): void => {
    this.focused.push(first);
  };

  readonly openLayer = (title: string): (() => void) => {
    this.openLayers.push(title);
    return () => this.openLayers.splice(this.openLayers.indexOf(title), 1);
  };
}
