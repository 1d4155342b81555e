import fs from 'node:fs';
import path from 'node:path';

import type { ConfigPlugin } from 'expo/config-plugins';
import { withAndroidManifest, withDangerousMod } from 'expo/config-plugins';

import { networkSecurityConfigXml } from './networkSecurityConfig';

/** Writes res/xml/network_security_config.xml and points the application at it. */
export const withNetworkSecurityConfig: ConfigPlugin<{
  catalogueUrl?: string;
  cleartextHosts?: readonly string[];
}> = (config, { catalogueUrl, cleartextHosts }) => {
  config = withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const dir = path.join(modConfig.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      fs.mkdirSync(dir, { recursive: true });
      fs.writeFileSync(
        path.join(dir, 'network_security_config.xml'),
        networkSecurityConfigXml(catalogueUrl, cleartextHosts),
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
