// The app's own config plugins are TypeScript: load them through tsx.
import 'tsx/cjs';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import {
  withAndroidCatalogueUrlRequired,
  withGoogleServicesRequired,
} from './plugins/withAndroidRequirements';
import { withFontScaleConfigChanges } from './plugins/withFontScaleConfigChanges';
import { withLaunchScreen } from './plugins/withLaunchScreen';
import { withLeftToRightLayout } from './plugins/withLeftToRightLayout';
import { withNetworkSecurityConfig } from './plugins/withNetworkSecurityConfig';
import { parseSettings, settingsFromEnvironment } from './src/settings/settingsParser';
import { colors } from './src/ui/layout/theme';

// Every build setting comes from the environment; the defaults suit the web demo and a local
// Android build against the sample recitation server. The app reads what is embedded with the
// same parser, and a malformed setting stops the build here.
const env = (name: string): string | undefined => process.env[name]?.trim() || undefined;
const embeddedSettings = settingsFromEnvironment(process.env);
const settings = parseSettings(embeddedSettings);
// AdMob's published sample application id: ads then serve test creatives only.
const admobAppId = env('VELORAN_ADMOB_APP_ID') ?? 'ca-app-pub-3940256099942544~3347511713';
// Firebase's Android configuration. Without it the config still loads (the web export and the
// tests need none), but an Android prebuild stops and says what is missing.
const googleServicesFile = env('VELORAN_GOOGLE_SERVICES_FILE');
// The path a static export is served under ("/sub%20dir"), set by `npm run export:static` for
// its own web build: the page, its code, pictures, fonts and catalogue are all asked for there.
const webBasePath = env('VELORAN_WEB_BASE_PATH');

const appConfig = ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Veloran',
  slug: 'veloran',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  backgroundColor: '#347D59',
  android: {
    package: settings.androidPackage,
    adaptiveIcon: {
      backgroundColor: '#347D59',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
    // Expo's template and the libraries ask for these; the app uses none of them.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.VIBRATE',
    ],
    ...(googleServicesFile ? { googleServicesFile } : {}),
  },
  web: {
    favicon: './assets/favicon.png',
    name: 'Veloran',
    backgroundColor: '#347D59',
    themeColor: '#347D59',
  },
  plugins: [
    ['expo-audio', { recordAudioAndroid: false, enableBackgroundPlayback: false }],
    'expo-asset',
    'expo-image',
    'expo-font',
    'expo-screen-orientation',
    ['react-native-google-mobile-ads', { androidAppId: admobAppId, iosAppId: admobAppId }],
    ...(googleServicesFile ? ['@react-native-firebase/app'] : []),
  ],
  extra: embeddedSettings,
  ...(webBasePath ? { experiments: { baseUrl: webBasePath } } : {}),
});

export default (context: ConfigContext): ExpoConfig => {
  const launching = withLaunchScreen(withFontScaleConfigChanges(appConfig(context)), {
    groundColor: colors.ground,
    emblemFile: './assets/splash-icon.png',
  });
  const config = withNetworkSecurityConfig(launching, {
    catalogueUrl: settings.catalogueUrl,
    cleartextHosts:
      env('VELORAN_CLEARTEXT_HOSTS')
        ?.split(',')
        .map((host) => host.trim())
        .filter(Boolean) ?? [],
  });
  const checked = withAndroidCatalogueUrlRequired(
    withLeftToRightLayout(config),
    env('VELORAN_CATALOGUE_URL'),
  );
  return googleServicesFile ? checked : withGoogleServicesRequired(checked);
};
