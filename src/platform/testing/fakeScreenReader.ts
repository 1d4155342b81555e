import type { ScreenReader } from '../screenReader';

/** Keeps what the app told the screen reader, for a test to read. */
export class FakeScreenReader implements ScreenReader {
  readonly announced: { text: string; language: string }[] = [];
  pageLanguage: string | undefined;
  /** The titles of the layers open now, oldest first. */
  readonly openLayers: string[] = [];

  readonly announce = (text: string, language: string): void => {
    this.announced.push({ text, language });
  };

  readonly setPageLanguage = (language: string): void => {
    this.pageLanguage = language;
  };

  readonly openLayer = (title: string): (() => void) => {
    this.openLayers.push(title);
    return () => this.openLayers.splice(this.openLayers.indexOf(title), 1);
  };
}
