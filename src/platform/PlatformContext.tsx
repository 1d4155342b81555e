import { createContext, useContext } from 'react';

import { closeApp } from './closeApp';
import { consentForm } from './consent';
import type { ConsentForm } from './consent';
import { debugLog } from './debugLog';
import type { DebugLog } from './debugLog';
import { devicePreferences } from './preferences';
import type { Preferences } from './preferences';
import { shareText } from './share';
import type { ShareText } from './share';
import { reportUncaught } from './uncaughtError';
import type { ReportUncaught } from './uncaughtError';
import { urlOpener } from './urlOpener';
import type { UrlOpener } from './urlOpener';

/** The platform facilities that screens use; tests provide fakes through the same context. */
export interface ScreenPlatform {
  log: DebugLog;
  consentForm: ConsentForm;
  preferences: Preferences;
  urlOpener: UrlOpener;
  shareText: ShareText;
  closeApp: () => void;
  /** Where the errors go that end an action handing over to another application. */
  reportUncaught: ReportUncaught;
}

export const devicePlatform: ScreenPlatform = {
  log: debugLog,
  consentForm,
  preferences: devicePreferences,
  urlOpener,
  shareText,
  closeApp,
  reportUncaught,
};

const PlatformContext = createContext<ScreenPlatform>(devicePlatform);

export const PlatformProvider = PlatformContext.Provider;

export function usePlatform(): ScreenPlatform {
  return useContext(PlatformContext);
}
