// A text as its code points, "U+0644 U+064E …", so that a comparison names the mark that differs
// rather than showing two strings that look alike.
export function codePoints(text: string): string[] {
  return Array.from(
    text,
    (char) => `U+${char.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`,
  );
}

/** A fixture's code points, written "U+0644 U+064E …", as a list. */
export function listed(written: string): string[] {
  return written.split(' ');
}
