/**
 * An Android build has no page origin to resolve the web build's relative catalogue address
 * against: without an absolute http(s) VELORAN_CATALOGUE_URL every fetch of it fails, so the
 * build stops instead.
 */
export function androidCatalogueUrlProblem(catalogueUrl: string | undefined): string | null {
  let protocol: string | null = null;
  try {
    protocol = catalogueUrl ? new URL(catalogueUrl).protocol : null;
  } catch {
    protocol = null;
  }
  if (protocol === 'http:' || protocol === 'https:') return null;
  return (
    `VELORAN_CATALOGUE_URL must be an absolute http(s) address for an Android build ` +
    `(it is ${catalogueUrl ? `"${catalogueUrl}"` : 'not set'}); see README, build settings.`
  );
}

/** Throws the problem of the address, if it has one. */
export function requireAndroidCatalogueUrl(catalogueUrl: string | undefined): void {
  const problem = androidCatalogueUrlProblem(catalogueUrl);
  if (problem) throw new Error(problem);
}
