// expo-screen-orientation's native module ('ExpoScreenOrientation') as ScreenOrientationModule.kt
// answers: lockAsync sets the activity's requested orientation and resolves; the JS side checks
// the lock value before it gets here.

/** The activity's requested orientation, as ActivityInfo names it (-1: unspecified). */
export const screen = { requestedOrientation: -1 };

// OrientationLock.toPlatformInt: the locks the app may use and their ActivityInfo values.
const platformOrientation: Record<number, number> = {
  0: -1, // DEFAULT: SCREEN_ORIENTATION_UNSPECIFIED
  2: 7, // PORTRAIT: SCREEN_ORIENTATION_SENSOR_PORTRAIT
  3: 1, // PORTRAIT_UP: SCREEN_ORIENTATION_PORTRAIT
  4: 9, // PORTRAIT_DOWN: SCREEN_ORIENTATION_REVERSE_PORTRAIT
};

/** Makes requireNativeModule('ExpoScreenOrientation') answer with the fake. */
export function installScreenOrientationNative(): void {
  screen.requestedOrientation = -1;
  globalThis.expo.modules.ExpoScreenOrientation = {
    lockAsync: async (lock: number) => {
      const orientation = platformOrientation[lock];
      if (orientation === undefined) throw new Error(`lock ${lock} is not modelled`);
      screen.requestedOrientation = orientation;
    },
  };
}
