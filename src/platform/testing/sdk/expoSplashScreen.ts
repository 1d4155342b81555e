// expo-splash-screen's native module ('ExpoSplashScreen') as SplashScreenModule.kt and
// SplashScreenManager.kt answer: the launch window stays while the manager's keep flag holds;
// `hide()` clears the flag; React Native's first content (CONTENT_APPEARED) clears it too, unless
// `preventAutoHideAsync()` came first. The library's JavaScript looks the module up once, as it
// loads: a test imports installExpoSplashScreen.ts first, for its effect.

/** The launch window as the manager leaves it. */
export const launchWindow = { shown: true, preventAutoHideCalled: false };

/** A new activity's launch window, before any JavaScript has run. */
export function resetLaunchWindow(): void {
  launchWindow.shown = true;
  launchWindow.preventAutoHideCalled = false;
}

/** React Native draws its first content (the root view's first frame). */
export function contentAppeared(): void {
  if (!launchWindow.preventAutoHideCalled) launchWindow.shown = false;
}

export const nativeSplashScreen = {
  preventAutoHideAsync: async () => {
    launchWindow.preventAutoHideCalled = true;
    return true;
  },
  hide: () => {
    launchWindow.shown = false;
  },
};
