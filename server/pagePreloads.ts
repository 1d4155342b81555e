/** What a preload asks for: the browser's fetch for it matches the app's own request. */
type PreloadKind = 'fetch' | 'image' | 'font';

export interface Preload {
  href: string;
  as: PreloadKind;
}

// A fetch and a face are asked for in CORS mode with same-origin credentials, as the start-up's
// fetch and the font loader ask; a picture as the image view asks, without CORS.
const extraAttributes: Record<PreloadKind, string> = {
  fetch: ' crossorigin="anonymous"',
  image: '',
  font: ' type="font/woff2" crossorigin="anonymous"',
};

/**
 * The page with preloads in its head: the browser fetches each while the script loads, and the
 * app's own request for it is answered from that fetch.
 */
export function withPreloads(page: string, preloads: readonly Preload[]): string {
  if (!page.includes('</head>')) throw new Error('The web export’s index.html has no </head>.');
  const links = preloads.map(
    ({ href, as }) =>
      `<link rel="preload" href="${escapeAttribute(href)}" as="${as}"${extraAttributes[as]} />\n`,
  );
  return page.replace('</head>', () => `${links.join('')}</head>`);
}

/** Text safe inside a double-quoted HTML attribute. */
export function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}
