/** The names of the launch screen's resources in the Android project. */
export const launchResources = {
  theme: 'Theme.App.SplashScreen',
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
