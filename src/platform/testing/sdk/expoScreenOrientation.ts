// expo-screen-orientation's native module ('ExpoScreenOrientation') as ScreenOrientationModule.kt
// answers: lockAsync sets the activity's requested orientation and resolves; the JS side checks
// the lock value before it gets here. The request is all it does: with targetSdk 36, Android 16
// ignores it on a display whose smallest width is 600 dp or more (a tablet, an unfolded
// foldable), and the window turns as the device does.

/** The activity's requested orientation (ActivityInfo's value, -1: unspecified), the display. */
export const screen = {
  requestedOrientation: -1,
  smallestWidthDp: 411,
  held: 'portrait' as 'portrait' | 'landscape',
};

/** How the app's window stands on Android 16, given the request and how the device is held. */
export function windowOrientation(): 'portrait' | 'landscape' {
  const portraitOnly = [1, 7, 9].includes(screen.requestedOrientation);
  return portraitOnly && screen.smallestWidthDp < 600 ? 'portrait' : screen.held;
}

// OrientationLock.toPlatformInt: the locks the app may use and their ActivityInfo values.
const platformOrientation: Record<number, number> = {
  0: -1, // DEFAULT: SCREEN_ORIENTATION_UNSPECIFIED
  2: 7, // PORTRAIT: SCREEN_ORIENTATION_SENSOR_PORTRAIT
  3: 1, // PORTRAIT_UP: SCREEN_ORIENTATION_PORTRAIT
  4: 9, // PORTRAIT_DOWN: SCREEN_ORIENTATION_REVERSE_PORTRAIT
};

/** Makes requireNativeModule('ExpoScreenOrientation') answer with the fake. */
export function installScreenOrientationNative(): void {
  Object.assign(screen, { requestedOrientation: -1, smallestWidthDp: 411, held: 'portrait' });
  globalThis.expo.modules.ExpoScreenOrientation = {
    lockAsync: async (lock: number) => {
      const orientation = platformOrientation[lock];
      if (orientation === undefined) throw new Error(`lock ${lock} is not modelled`);
      screen.requestedOrientation = orientation;
    },
  };
}
