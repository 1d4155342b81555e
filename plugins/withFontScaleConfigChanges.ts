import { AndroidConfig, type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

/** The changes the main activity takes itself, besides those Expo's template lists. */
export const ownConfigChanges = ['fontScale', 'density'] as const;

/**
 * A change of the phone's font size or display size made while the app is in the background
 * would otherwise restart the activity, and with it the app at its splash: the screens re-read
 * both from `Dimensions` instead.
 */
export const withFontScaleConfigChanges: ConfigPlugin = (config) =>
  withAndroidManifest(config, (modConfig) => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(modConfig.modResults);
    const listed = (activity.$['android:configChanges'] ?? '').split('|').filter(Boolean);
    activity.$['android:configChanges'] = [...new Set([...listed, ...ownConfigChanges])].join('|');
    return modConfig;
  });
