import { createContext, useContext } from 'react';

import { consentForm } from './consent';
import type { ConsentForm } from './consent';
import { debugLog } from './debugLog';
import type { DebugLog } from './debugLog';
import { devicePreferences } from './preferences';
import type { Preferences } from './preferences';

/** The platform facilities that screens use; tests provide fakes through the same context. */
export interface ScreenPlatform {
  log: DebugLog;
  consentForm: ConsentForm;
  preferences: Preferences;
}

export const devicePlatform: ScreenPlatform = {
  log: debugLog,
  consentForm,
  preferences: devicePreferences,
};

const PlatformContext = createContext<ScreenPlatform>(devicePlatform);

export const PlatformProvider = PlatformContext.Provider;

export function usePlatform(): ScreenPlatform {
  return useContext(PlatformContext);
}
