import { AndroidConfig, type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

/**
 * Every screen keeps its left-to-right layout on a phone set to Arabic, Urdu or any other
 * right-to-left language; the texts in those scripts still run right to left inside their boxes.
 * Expo's template declares RTL support, and React Native mirrors the whole layout whenever it
 * also takes the phone's language for a right-to-left one. Without the declaration it never does.
 */
export const withLeftToRightLayout: ConfigPlugin = (config) =>
  withAndroidManifest(config, (modConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    application.$['android:supportsRtl'] = 'false';
    return modConfig;
  });
