import { createContext, useContext } from 'react';

import { closeApp } from './closeApp';
import type { CloseApp } from './closeApp/contract';
import { consentForm } from './consent';
import type { ConsentForm } from './consent/contract';
import { debugLog } from './debugLog';
import type { DebugLog } from './debugLog/contract';
import { devicePreferences } from './preferences';
import type { Preferences } from './preferences/contract';
import { shareText } from './share';
import type { ShareText } from './share/contract';
import { systemBack } from './systemBack';
import type { SystemBack } from './systemBack/contract';
import { reportUncaught } from './uncaughtError';
import type { ReportUncaught } from './uncaughtError/contract';
import { urlOpener } from './urlOpener';
import type { UrlOpener } from './urlOpener/contract';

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
