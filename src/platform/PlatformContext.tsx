import { createContext, useContext } from 'react';

import { type CloseApp, closeApp } from './closeApp';
import { type ConsentForm, consentForm } from './consent';
import { type DebugLog, debugLog } from './debugLog';
import { devicePreferences, type Preferences } from './preferences';
import { type ScreenReader, screenReader } from './screenReader';
import { type ShareText, shareText } from './share';
import { type SystemBack, systemBack } from './systemBack';
import { type ReportUncaught, reportUncaught } from './uncaughtError';
import { type UrlOpener, urlOpener } from './urlOpener';

/** The platform facilities that screens use; tests provide fakes through the same context. */
export interface ScreenPlatform {
  log: DebugLog;
  consentForm: ConsentForm;
  preferences: Preferences;
  urlOpener: UrlOpener;
  shareText: ShareText;
  closeApp: CloseApp;
  systemBack: SystemBack;
  screenReader: ScreenReader;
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
  screenReader,
  reportUncaught,
};

const PlatformContext = createContext<ScreenPlatform>(devicePlatform);

export const PlatformProvider = PlatformContext.Provider;

export function usePlatform(): ScreenPlatform {
  return useContext(PlatformContext);
}
