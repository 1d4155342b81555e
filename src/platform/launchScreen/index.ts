import * as SplashScreen from 'expo-splash-screen';

import { debugLog, logFailure } from '../debugLog';
import type { LaunchScreen } from './contract';

export type * from './contract';

// Without the keep, expo-splash-screen lets the launch window go at the first content React
// Native draws: the start-up's empty root, a bare green for as long as the start-up waits.
export const launchScreen: LaunchScreen = {
  keep: () =>
    logFailure(SplashScreen.preventAutoHideAsync(), debugLog, 'Could not keep the launch screen: '),
  release: () => SplashScreen.hide(),
};
