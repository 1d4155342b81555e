/*
 * Checks against a fake launch window that keeping it holds it past the first content and that
 * releasing it takes it away; the installing import stands ahead of the one that loads
 * expo-splash-screen.
 */
import '../testing/sdk/installExpoSplashScreen';

import { contentAppeared, launchWindow, resetLaunchWindow } from '../testing/sdk/expoSplashScreen';
import { launchScreen } from '.';

beforeEach(resetLaunchWindow);

describe('the launch screen on Android', () => {
  it('stays past React Native’s first content once kept, until it is released', async () => {
    launchScreen.keep();
    // Keeping returns before its promise has settled, so one turn is given to it before the
    // content appears.
    await Promise.resolve();
    contentAppeared();
    expect(launchWindow.shown).toBe(true);
    launchScreen.release();
    expect(launchWindow.shown).toBe(false);
  });

  it('goes at React Native’s first content when nothing keeps it', () => {
    contentAppeared();
    expect(launchWindow.shown).toBe(false);
  });
});
