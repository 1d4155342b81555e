/*
 * Checks that lockPortraitUp goes through the library to an orientation request on the fake
 * screen.
 */
import { screen } from '../testing/sdk/expoScreenOrientation';
import { lockPortraitUp } from '.';

// expo-screen-orientation's own JavaScript runs; only its native module is the fake.
jest.mock('expo-screen-orientation', () => {
  // The fake goes in first, so that the library finds it when its own JavaScript loads.
  jest.requireActual('../testing/sdk/expoScreenOrientation').installScreenOrientationNative();
  return jest.requireActual('expo-screen-orientation');
});

describe('the orientation lock on expo-screen-orientation', () => {
  it('asks the activity for upright portrait only, and completes once it has', async () => {
    await lockPortraitUp();
    // ActivityInfo.SCREEN_ORIENTATION_PORTRAIT
    expect(screen.requestedOrientation).toBe(1);
  });
});
