import * as ScreenOrientation from 'expo-screen-orientation';

import type { LockPortraitUp } from './contract';

export type * from './contract';

export const lockPortraitUp: LockPortraitUp = async () => {
  await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
};
