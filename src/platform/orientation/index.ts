import * as ScreenOrientation from 'expo-screen-orientation';

/** Allows only the upright portrait orientation; completes when the platform has applied it. */
export async function lockPortraitUp(): Promise<void> {
  await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
}
