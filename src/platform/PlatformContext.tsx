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

/** The device's own facilities, which the app's root provides. */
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

// No default: a screen outside the provider fails at once rather than reach the device.
const PlatformContext = createContext<ScreenPlatform | null>(null);

export const PlatformProvider = PlatformContext.Provider;

export function usePlatform(): ScreenPlatform {
  const platform = useContext(PlatformContext);
  if (!platform) throw new Error('The platform is reached only below PlatformProvider');
  return platform;
}
