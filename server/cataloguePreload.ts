/**
 * The page with a preload of the catalogue in its head: the browser fetches it while the script
 * loads, and the start-up's own request (same address, CORS mode, same-origin credentials) is
 * answered from that fetch.
 */
export function withCataloguePreload(page: string, catalogueUrl: string): string {
  if (!page.includes('</head>')) throw new Error('The web export’s index.html has no </head>.');
  const link = `<link rel="preload" href="${escapeAttribute(catalogueUrl)}" as="fetch" crossorigin="anonymous" />`;
  return page.replace('</head>', () => `${link}\n</head>`);
}

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}
