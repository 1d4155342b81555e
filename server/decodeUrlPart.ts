/** A percent-encoded part of a URL decoded, or undefined where its encoding is malformed. */
export function decodeUrlPart(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}
