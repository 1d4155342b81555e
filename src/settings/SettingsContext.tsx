import { createContext, useContext } from 'react';

import type { Settings } from './settingsParser';

// No default: the app's root provides the build's settings, a test its own.
const SettingsContext = createContext<Settings | null>(null);

export const SettingsProvider = SettingsContext.Provider;

/** The build settings as screens read them. */
export function useSettings(): Settings {
  const settings = useContext(SettingsContext);
  if (!settings) throw new Error('The settings are reached only below SettingsProvider');
  return settings;
}
