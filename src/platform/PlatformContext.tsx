import { createContext, useContext } from 'react';

import type { CloseApp } from './closeApp';
import { closeApp } from './closeApp';
import type { ConsentForm } from './consent';
import { consentForm } from './consent';
import type { DebugLog } from './debugLog';
import { debugLog } from './debugLog';
import type { Preferences } from './preferences';
import { devicePreferences } from './preferences';
import type { ShareText } from './share';
import { shareText } from './share';
import type { SystemBack } from './systemBack';
import { systemBack } from './systemBack';
import type { ReportUncaught } from './uncaughtError';
import { reportUncaught } from './uncaughtError';
import type { UrlOpener } from './urlOpener';
import { urlOpener } from './urlOpener';

/** The platform facilities that screens use; tests provide fakes through the same context. */
export interface ScreenPlatform {
  log: DebugLog;
  consentForm: ConsentForm;
  preferences: Preferences;
  urlOpener: UrlOpener;
  shareText: ShareText;
  closeApp: CloseApp;
  systemBack: SystemBack;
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
  systemBack,
  reportUncaught,
};

const PlatformContext = createContext<ScreenPlatform>(devicePlatform);

export const PlatformProvider = PlatformContext.Provider;

export function usePlatform(): ScreenPlatform {
  return useContext(PlatformContext);
}
