import { requireNativeModule } from 'expo';

import { debugLog, logFailure } from '../debugLog';
import type { CloseApp } from './contract';

export type * from './contract';

/** The app's own module (modules/close-app): finishes the activity and removes its task. */
interface CloseAppModule {
  finishAndRemoveTask(): Promise<void>;
}

// BackHandler.exitApp() would only move the task to the back, leaving the screens as they were.
// The module is looked up when first needed, so that merely importing this file needs no native
// side.
export const closeApp: CloseApp = () => {
  const module = requireNativeModule<CloseAppModule>('VeloranCloseApp');
  logFailure(module.finishAndRemoveTask(), debugLog, 'Could not close the app: ');
};
