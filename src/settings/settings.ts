import Constants from 'expo-constants';

/** The build's settings, read once from the app config (see app.config.ts and README). */
export interface Settings {
  /** The web demo build's default is a path on the page's own origin. */
  catalogueUrl: string;
  storeUrl: string;
  privacyUrl: string | null;
  feedbackEmail: string | null;
  applovinSdkKey: string | null;
  admobTestDevices: string[];
  applovinTestDevice: string | null;
  consentTestDevice: string | null;
  adContentUrl: string | null;
}

const defaults: Settings = {
  catalogueUrl: '/json/kalima.json',
  storeUrl: 'https://play.google.com/store/apps/details?id=app.veloran.kalmas',
  privacyUrl: null,
  feedbackEmail: null,
  applovinSdkKey: null,
  admobTestDevices: [],
  applovinTestDevice: null,
  consentTestDevice: null,
  adContentUrl: null,
};

export const settings: Settings = {
  ...defaults,
  ...(Constants.expoConfig?.extra as Partial<Settings> | undefined),
};
