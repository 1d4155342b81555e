import { createContext, useContext } from 'react';

import { settings } from './settings';
import type { Settings } from './settingsParser';

// The build's own settings unless a provider gives others, as tests do.
const SettingsContext = createContext<Settings>(settings);

export const SettingsProvider = SettingsContext.Provider;

/** The build settings as screens read them. */
export function useSettings(): Settings {
  return useContext(SettingsContext);
}
