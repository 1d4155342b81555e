import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { type ConfigPlugin, withAndroidManifest, withDangerousMod } from 'expo/config-plugins';

import { developmentHosts, networkSecurityConfigXml } from './networkSecurityConfig';

/**
 * Writes res/xml/network_security_config.xml and points the application at it. The debug build
 * gets its own policy of the same name (the debug source set's resources replace the main ones),
 * which also lets it reach the development server over plain HTTP; the release keeps the first.
 */
export const withNetworkSecurityConfig: ConfigPlugin<{
  catalogueUrl?: string;
  cleartextHosts?: readonly string[];
}> = (config, { catalogueUrl, cleartextHosts }) => {
  config = withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const write = (sourceSet: string, xml: string) => {
        const dir = path.join(
          modConfig.modRequest.platformProjectRoot,
          `app/src/${sourceSet}/res/xml`,
        );
        fs.mkdirSync(dir, { recursive: true });
        fs.writeFileSync(path.join(dir, 'network_security_config.xml'), xml);
      };
      const hosts = cleartextHosts ?? [];
      write('main', networkSecurityConfigXml(catalogueUrl, hosts));
      write(
        'debug',
        networkSecurityConfigXml(catalogueUrl, [
          ...hosts,
          ...developmentHosts(os.networkInterfaces()),
        ]),
      );
      return modConfig;
    },
  ]);
  return withAndroidManifest(config, (modConfig) => {
    const application = modConfig.modResults.manifest.application?.[0];
    if (application) {
      application.$['android:networkSecurityConfig'] = '@xml/network_security_config';
      delete application.$['android:usesCleartextTraffic'];
    }
    return modConfig;
  });
};
