// The app's own config plugins are TypeScript: load them through tsx.
import 'tsx/cjs';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withDangerousMod } from 'expo/config-plugins';

import { withNetworkSecurityConfig } from './plugins/withNetworkSecurityConfig';

// Every build setting comes from the environment; the defaults suit the web demo and a local
// Android build against the sample recitation server.
const env = (name: string): string | undefined => process.env[name]?.trim() || undefined;
const list = (name: string): string[] =>
  (env(name) ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);

const androidPackage = env('VELORAN_ANDROID_PACKAGE') ?? 'app.veloran.kalmas';
// AdMob's published sample application id: ads then serve test creatives only.
const admobAppId = env('VELORAN_ADMOB_APP_ID') ?? 'ca-app-pub-3940256099942544~3347511713';
// Firebase's Android configuration. Without it the config still loads (the web export and the
// tests need none), but an Android prebuild stops and says what is missing.
const googleServicesFile = env('VELORAN_GOOGLE_SERVICES_FILE');

const withGoogleServicesRequired = (config: ExpoConfig): ExpoConfig =>
  withDangerousMod(config, [
    'android',
    async () => {
      throw new Error(
        'VELORAN_GOOGLE_SERVICES_FILE is not set: an Android build needs the path to its ' +
          "Firebase project's google-services.json (see README, build settings).",
      );
    },
  ]);

const catalogueUrl = env('VELORAN_CATALOGUE_URL') ?? '/json/kalima.json';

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
    package: androidPackage,
    adaptiveIcon: {
      backgroundColor: '#347D59',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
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
  extra: {
    catalogueUrl,
    storeUrl:
      env('VELORAN_STORE_URL') ?? `https://play.google.com/store/apps/details?id=${androidPackage}`,
    privacyUrl: env('VELORAN_PRIVACY_URL') ?? null,
    feedbackEmail: env('VELORAN_FEEDBACK_EMAIL') ?? null,
    applovinSdkKey: env('VELORAN_APPLOVIN_SDK_KEY') ?? null,
    admobTestDevices: list('VELORAN_ADMOB_TEST_DEVICES'),
    applovinTestDevice: env('VELORAN_APPLOVIN_TEST_DEVICE') ?? null,
    consentTestDevice: env('VELORAN_CONSENT_TEST_DEVICE') ?? null,
    adContentUrl: env('VELORAN_AD_CONTENT_URL') ?? null,
  },
});

export default (context: ConfigContext): ExpoConfig => {
  const config = withNetworkSecurityConfig(appConfig(context), {
    catalogueUrl,
    cleartextHosts: list('VELORAN_CLEARTEXT_HOSTS'),
  });
  return googleServicesFile ? config : withGoogleServicesRequired(config);
};
