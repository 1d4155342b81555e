import type { ExpoConfig } from 'expo/config';
import { withDangerousMod } from 'expo/config-plugins';

import { requireAndroidCatalogueUrl } from './androidCatalogueUrl';

/**
 * Stops an Android prebuild that has no Firebase configuration. The config itself still loads
 * without it: the web export and the tests need none.
 */
export const withGoogleServicesRequired = (config: ExpoConfig): ExpoConfig =>
  withDangerousMod(config, [
    'android',
    async () => {
      throw new Error(
        'VELORAN_GOOGLE_SERVICES_FILE is not set: an Android build needs the path to its ' +
          "Firebase project's google-services.json (see README, build settings).",
      );
    },
  ]);

/**
 * Stops an Android prebuild without an absolute catalogue address (metro.config.js stops an
 * Android bundle the same way); the web build keeps its relative default.
 */
export const withAndroidCatalogueUrlRequired = (
  config: ExpoConfig,
  catalogueUrl: string | undefined,
): ExpoConfig =>
  withDangerousMod(config, [
    'android',
    async (modConfig) => {
      requireAndroidCatalogueUrl(catalogueUrl);
      return modConfig;
    },
  ]);
