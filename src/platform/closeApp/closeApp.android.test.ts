/*
 * Checks that closeApp, which returns nothing to wait for, reaches the fake activity with a single
 * call that finishes it.
 */
import { activity, installCloseAppNative } from '../testing/sdk/closeAppModule';
import { closeApp } from '.';

beforeEach(installCloseAppNative);

describe('closing the app on Android', () => {
  it('finishes the activity and removes its task', async () => {
    closeApp();
    await Promise.resolve();
    expect(activity.calls).toEqual(['finishAndRemoveTask']);
    expect(activity.finished).toBe(true);
  });
});
