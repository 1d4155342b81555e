/** The names of the launch screen's resources in the Android project. */
export const launchResources = {
  theme: 'Theme.App.SplashScreen',
  // core-splashscreen's theme, which its installSplashScreen() needs the launch theme to extend.
  themeParent: 'Theme.SplashScreen',
  ground: 'launch_ground',
  emblem: 'launch_emblem',
  screen: 'launch_screen',
} as const;

/**
 * The launch window of Android 7 to 11: the app's green with the emblem in the middle, drawn at
 * its own size (the emblem is an xxxhdpi bitmap; the system scales it for other densities).
 */
export function launchScreenXml(): string {
  return `<?xml version="1.0" encoding="utf-8"?>
<layer-list xmlns:android="http://schemas.android.com/apk/res/android">
  <item android:drawable="@color/${launchResources.ground}"/>
  <item>
    <bitmap android:gravity="center" android:src="@drawable/${launchResources.emblem}"/>
  </item>
</layer-list>
`;
}

const APP_THEME = 'setTheme(R.style.AppTheme);';
const SPLASH_MANAGER = 'expo.modules.splashscreen.SplashScreenManager';

/**
 * The generated main activity with expo-splash-screen's manager in place of the template's
 * switch to the app's theme: the launch screen then stays until JavaScript lets it go (the
 * manager installs core-splashscreen, which moves to the app's theme itself), where the switch
 * took it away at the first native frame, an empty root.
 */
export function mainActivityWithLaunchScreen(source: string): string {
  if (source.includes(SPLASH_MANAGER)) return source;
  const themeSwitch = source.indexOf(APP_THEME);
  const lastImport = source.lastIndexOf('\nimport ');
  if (themeSwitch < 0 || lastImport < 0) {
    throw new Error('The generated MainActivity.kt has no AppTheme switch to replace.');
  }
  const withManager = `${source.slice(0, themeSwitch)}SplashScreenManager.registerOnActivity(this)${source.slice(themeSwitch + APP_THEME.length)}`;
  const importEnd = withManager.indexOf('\n', lastImport + 1);
  return `${withManager.slice(0, importEnd)}\nimport ${SPLASH_MANAGER}${withManager.slice(importEnd)}`;
}
