/** Every answer: a browser takes each as the type it is sent with, never as one it guesses. */
export const noSniff = { 'X-Content-Type-Options': 'nosniff' } as const;

/**
 * The app page's Content-Security-Policy: its own scripts and files only; the catalogue and the
 * recitations from the page's origin and from `dataOrigins` (a catalogue or recitations on
 * other hosts); a downloaded recitation plays from a blob: URL. React Native Web writes its
 * styles into a <style> element and style attributes, and the page's shell carries inline
 * styles too, so inline styles are allowed; no inline script is. The page is framed by no one.
 */
export function contentSecurityPolicy(dataOrigins: readonly string[] = []): string {
  const data = ["'self'", ...new Set(dataOrigins)].join(' ');
  return [
    "default-src 'none'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self'",
    "font-src 'self'",
    `connect-src ${data}`,
    `media-src ${data} blob:`,
    "manifest-src 'self'",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
}
