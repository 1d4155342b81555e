import type { OpenMode, UrlOpener } from '../urlOpener';

/** Records every question and opening; says yes to both unless told otherwise. */
export class FakeUrlOpener implements UrlOpener {
  readonly calls: string[] = [];
  constructor(
    public openable = true,
    public opens = true,
  ) {}
  async canOpen(url: string) {
    this.calls.push(`canOpen ${url}`);
    return this.openable;
  }
  async open(url: string, mode: OpenMode) {
    this.calls.push(`open ${url} ${mode}`);
    return this.opens;
  }
}
