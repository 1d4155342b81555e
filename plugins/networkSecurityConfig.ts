/**
 * The Android network security policy: HTTPS everywhere, and plain HTTP only to the host of the
 * recitation catalogue when that is an http:// address (the recitation server speaks plain HTTP)
 * and to the hosts listed in VELORAN_CLEARTEXT_HOSTS (recitations served from elsewhere).
 */
export function cleartextHost(catalogueUrl: string | undefined): string | undefined {
  if (!catalogueUrl) return undefined;
  try {
    const url = new URL(catalogueUrl);
    return url.protocol === 'http:' ? unbracketed(url.hostname) : undefined;
  } catch {
    return undefined;
  }
}

const unbracketed = (host: string) => host.replace(/^\[|\]$/g, '');

/** A listed host as the policy names it; anything but a bare host name or address is refused. */
export function listedHost(entry: string): string {
  const host = unbracketed(entry.trim()).toLowerCase();
  let parsed: string | undefined;
  try {
    parsed = unbracketed(new URL(`http://${host.includes(':') ? `[${host}]` : host}/`).hostname);
  } catch {
    parsed = undefined;
  }
  if (!host || parsed !== host) {
    throw new Error(
      `VELORAN_CLEARTEXT_HOSTS: "${entry}" is not a host name or address (no scheme, port or path).`,
    );
  }
  return host;
}

const escapeXml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

export function networkSecurityConfigXml(
  catalogueUrl: string | undefined,
  listedHosts: readonly string[] = [],
): string {
  const catalogueHost = cleartextHost(catalogueUrl);
  const hosts = [
    ...new Set([...(catalogueHost ? [catalogueHost] : []), ...listedHosts.map(listedHost)]),
  ];
  const cleartext =
    hosts.length > 0
      ? [
          '  <domain-config cleartextTrafficPermitted="true">',
          ...hosts.map(
            (host) => `    <domain includeSubdomains="false">${escapeXml(host)}</domain>`,
          ),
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

type NetworkInterfaces = Record<
  string,
  { address: string; family: string | number; internal: boolean }[] | undefined
>;

/**
 * Where a debug build reaches the development server (Metro, the sample recitation server):
 * the device itself through `adb reverse`, the emulator's alias of the host, and the addresses
 * of the development machine, the one that runs the prebuild, on its networks.
 */
export function developmentHosts(interfaces: NetworkInterfaces): string[] {
  const machine = Object.values(interfaces)
    .flatMap((addresses) => addresses ?? [])
    .filter((entry) => !entry.internal && (entry.family === 'IPv4' || entry.family === 4))
    .map((entry) => entry.address);
  return ['localhost', '127.0.0.1', '10.0.2.2', ...machine];
}
