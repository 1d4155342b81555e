/*
 * Checks the portrait lock through a fake native screen, which holds the orientation requested and
 * tells how the window stands. The request and its effect are tested apart, since a request that
 * was made need not be followed.
 */
import { screen, windowOrientation } from '../testing/sdk/expoScreenOrientation';
import { lockPortraitUp } from '.';

// expo-screen-orientation's own JavaScript runs; only its native module is the fake.
jest.mock('expo-screen-orientation', () => {
  // The fake native module is installed inside the factory, so that it is there before the real
  // package loads.
  jest.requireActual('../testing/sdk/expoScreenOrientation').installScreenOrientationNative();
  return jest.requireActual('expo-screen-orientation');
});

describe('the orientation lock on expo-screen-orientation', () => {
  it('asks the activity for upright portrait only, and completes once it has', async () => {
    await lockPortraitUp();
    // ActivityInfo.SCREEN_ORIENTATION_PORTRAIT
    expect(screen.requestedOrientation).toBe(1);
  });

  // The lock completes in each case; only the smallest width differs. At 411 dp the window stays
  // portrait, at 600 and 800 it turns with the device.
  it.each([
    ['a phone held landscape stays portrait', 411, 'portrait'],
    ['an unfolded foldable held landscape turns', 600, 'landscape'],
    ['a tablet held landscape turns', 800, 'landscape'],
  ] as const)('is a request Android 16 may ignore: %s', async (_case, smallestWidthDp, stands) => {
    Object.assign(screen, { smallestWidthDp, held: 'landscape' });
    await lockPortraitUp();
    expect(windowOrientation()).toBe(stands);
  });
});
