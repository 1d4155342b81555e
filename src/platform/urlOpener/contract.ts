export type OpenMode = 'default' | 'external';

/** Hands an address over to whichever application handles it. */
export interface UrlOpener {
  canOpen(url: string): Promise<boolean>;
  /** Answers whether the address was opened. */
  open(url: string, mode: OpenMode): Promise<boolean>;
}
