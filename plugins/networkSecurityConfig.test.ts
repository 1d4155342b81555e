/** @jest-environment @stryker-mutator/jest-runner/jest-env/node */
import {
  cleartextHost,
  developmentHosts,
  listedHost,
  networkSecurityConfigXml,
} from './networkSecurityConfig';

describe('the network security policy', () => {
  // URL keeps the brackets of an IPv6 host, and the policy needs the bare address, so [fd00::7]
  // must come out as fd00::7. The relative address makes URL parsing throw, which counts as no
  // host; the empty and undefined ones return before parsing.
  it.each([
    ['http://192.168.1.10:8080/json/kalima.json', '192.168.1.10'],
    ['http://recitations.example.org/json/kalima.json', 'recitations.example.org'],
    ['http://[fd00::7]:8080/json/kalima.json', 'fd00::7'],
    ['https://recitations.example.org/json/kalima.json', undefined],
    ['/json/kalima.json', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('for the catalogue %j allows plain HTTP to %j only', (url, host) => {
    expect(cleartextHost(url)).toBe(host);
  });

  it('writes HTTPS as the rule and the catalogue host as the one exception', () => {
    // The whole text is compared, so order and indentation count too; the last empty string stands
    // for the closing newline.
    expect(networkSecurityConfigXml('http://10.0.2.2:8080/json/kalima.json')).toBe(
      [
        '<?xml version="1.0" encoding="utf-8"?>',
        '<network-security-config>',
        '  <base-config cleartextTrafficPermitted="false" />',
        '  <domain-config cleartextTrafficPermitted="true">',
        '    <domain includeSubdomains="false">10.0.2.2</domain>',
        '  </domain-config>',
        '</network-security-config>',
        '',
      ].join('\n'),
    );
  });

  it('adds the listed hosts after the catalogue host, each once', () => {
    const xml = networkSecurityConfigXml('http://10.0.2.2:8080/json/kalima.json', [
      'audio.example.org',
      ' 10.0.2.2 ',
      'Audio.Example.org',
      '[fd00::7]',
    ]);
    // The space after "<domain" keeps the enclosing domain-config line out of the filter.
    expect(xml.split('\n').filter((line) => line.includes('<domain '))).toEqual([
      '    <domain includeSubdomains="false">10.0.2.2</domain>',
      '    <domain includeSubdomains="false">audio.example.org</domain>',
      '    <domain includeSubdomains="false">fd00::7</domain>',
    ]);
    expect(xml).toContain('<base-config cleartextTrafficPermitted="false" />');
  });

  it('allows plain HTTP to listed hosts only, when the catalogue is on HTTPS', () => {
    const xml = networkSecurityConfigXml('https://r.example.org/json/kalima.json', [
      '192.168.1.20',
    ]);
    expect(xml).toContain('<domain includeSubdomains="false">192.168.1.20</domain>');
    expect(xml).not.toContain('r.example.org');
  });

  // An entry with a colon is put in brackets as if it were IPv6, so the scheme and the port make
  // the parse throw. The path parses, but the resulting hostname differs from the entry. The blank
  // entry is empty once trimmed.
  it.each([
    'http://audio.example.org',
    'audio.example.org:8080',
    'audio.example.org/mp3',
    'a b',
    ' ',
  ])('refuses the listed entry %j, which is not a bare host', (entry) => {
    expect(() => listedHost(entry)).toThrow(/^VELORAN_CLEARTEXT_HOSTS: ".*" is not a host name/);
  });

  it('allows no plain HTTP at all for an HTTPS catalogue', () => {
    const xml = networkSecurityConfigXml('https://r.example.org/json/kalima.json');
    // Without hosts the exception block is left out altogether, not written empty.
    expect(xml).not.toContain('domain-config');
    expect(xml).toContain('<base-config cleartextTrafficPermitted="false" />');
  });
});

describe('the development hosts of a debug build', () => {
  it('are the device, the emulator alias and the machine IPv4 addresses outside loopback', () => {
    // Loopback is dropped by its internal flag and fe80::1 by its family. The family may be the
    // string IPv4 or the number 4, and an interface without addresses adds nothing.
    expect(
      developmentHosts({
        lo: [{ address: '127.0.0.1', family: 'IPv4', internal: true }],
        eth0: [
          { address: '192.168.1.20', family: 'IPv4', internal: false },
          { address: 'fe80::1', family: 'IPv6', internal: false },
        ],
        wlan0: [{ address: '10.1.0.7', family: 4, internal: false }],
        down: undefined,
      }),
    ).toEqual(['localhost', '127.0.0.1', '10.0.2.2', '192.168.1.20', '10.1.0.7']);
  });
});
