/*
 * Sends a press as a device event through React Native's real BackHandler to the dispatcher, then
 * reads the outcome from the fakes: activity.finished for a closed app, defaultBackPresses for a
 * press left to React Native. The tests share one dispatcher as module state, so what a test
 * installs or adds has to be removed again.
 */
import { DeviceEventEmitter } from 'react-native';

import { activity, installCloseAppNative } from '../testing/sdk/closeAppModule';
import { deviceEventManager } from '../testing/sdk/reactNative';
import { systemBack } from '.';

// React Native's own BackHandler.android.js runs; only its native module is the fake.
jest.mock('react-native/Libraries/NativeModules/specs/NativeDeviceEventManager', () => ({
  __esModule: true,
  default: jest.requireActual('../testing/sdk/reactNative').deviceEventManager,
}));
beforeEach(installCloseAppNative);

/** The back gesture as Android sends it to JavaScript. */
async function pressBack(): Promise<void> {
  DeviceEventEmitter.emit('hardwareBackPress');
  // Lets a promise continuation queued by the press run before the test looks at the result.
  await Promise.resolve();
}

let uninstall: () => void = () => {};
afterEach(() => {
  uninstall();
  deviceEventManager.defaultBackPresses = 0;
});

describe('system back on Android', () => {
  it('asks the newest listener first, then pops the screen stack', async () => {
    const asked: string[] = [];
    let screens = 2;
    // With screens at 2 the press pops to 1 and answers true; at 1 it would answer false and the
    // app would close.
    uninstall = systemBack.installDefaultBack(() => screens > 1 && (screens--, true));
    const removeOlder = systemBack.addBackListener(() => (asked.push('older'), false));
    const removeNewer = systemBack.addBackListener(() => (asked.push('newer'), false));
    await pressBack();
    expect(asked).toEqual(['newer', 'older']);
    expect(screens).toBe(1);
    expect(activity.finished).toBe(false);
    removeOlder();
    removeNewer();
  });

  it('closes the app when nothing is left to go back to, instead of moving it to the back', async () => {
    uninstall = systemBack.installDefaultBack(() => false);
    await pressBack();
    expect(activity.finished).toBe(true);
    expect(deviceEventManager.defaultBackPresses).toBe(0);
  });

  it('stops a listener that handled the gesture from closing anything', async () => {
    uninstall = systemBack.installDefaultBack(() => false);
    const remove = systemBack.addBackListener(() => true);
    await pressBack();
    expect(activity.finished).toBe(false);
    remove();
  });

  it('after uninstalling leaves the gesture to React Native again', async () => {
    // The second call uninstalls at once, so no BackHandler subscription is left to take the
    // press.
    systemBack.installDefaultBack(() => false)();
    await pressBack();
    expect(activity.finished).toBe(false);
    expect(deviceEventManager.defaultBackPresses).toBe(1);
  });
});
