import Constants from 'expo-constants';

import { parseSettings, type Settings } from './settingsParser';

/** The build's settings, read once from what the app config embedded (see app.config.ts). */
export const settings: Settings = parseSettings(
  Constants.expoConfig?.extra,
  Constants.expoConfig?.experiments?.baseUrl,
);
