/**
 * The Android network security policy: HTTPS everywhere, and plain HTTP only to the host of the
 * recitation catalogue when that is an http:// address (the recitation server speaks plain HTTP).
 */
export function cleartextHost(catalogueUrl: string | undefined): string | undefined {
  if (!catalogueUrl) return undefined;
  try {
    const url = new URL(catalogueUrl);
    return url.protocol === 'http:' ? url.hostname.replace(/^\[|\]$/g, '') : undefined;
  } catch {
    return undefined;
  }
}

const escapeXml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

export function networkSecurityConfigXml(catalogueUrl: string | undefined): string {
  const host = cleartextHost(catalogueUrl);
  const cleartext = host
    ? [
        '  <domain-config cleartextTrafficPermitted="true">',
        `    <domain includeSubdomains="false">${escapeXml(host)}</domain>`,
        '  </domain-config>',
      ]
    : [];
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<network-security-config>',
    '  <base-config cleartextTrafficPermitted="false" />',
    ...cleartext,
    '</network-security-config>',
    '',
  ].join('\n');
}
