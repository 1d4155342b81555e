/*
 * Checks the AppLovin MAX adapter together with the library's own JavaScript, over a fake native
 * module that logs its calls. A start stays pending until appLovinStarted supplies a
 * configuration, so a test can act while it is under way, and appLovinEvent plays the native
 * side's events. The fake's state is shared and is reset before each test.
 */
import AppLovinMAX from 'react-native-applovin-max';

import {
  appLovinCalls,
  appLovinEvent,
  appLovinSdkTestDevices,
  appLovinStarted,
  resetAppLovin,
} from '../testing/sdk/applovinMax';
import { applovin } from '.';

// The library's own JavaScript over a fake of its native module.
jest.unmock('react-native-applovin-max');
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () =>
  jest.requireActual('../testing/sdk/turboModuleRegistry'),
);

beforeEach(resetAppLovin);

describe('AppLovin MAX', () => {
  // Both values fall to the adapter's own check, which throws before the library is called, hence
  // the empty log.
  it.each([null, ''])('does not start without an SDK key (%j), and says why', async (key) => {
    await expect(applovin.initialize(key)).rejects.toThrow(
      'AppLovin MAX is not started: no SDK key is set.',
    );
    expect(appLovinCalls).toEqual([]);
  });

  it('starts with the SDK key and gives its configuration once started', async () => {
    const started = applovin.initialize('sdk-key-1');
    appLovinStarted({ countryCode: 'PK' });
    await expect(started).resolves.toEqual({ countryCode: 'PK' });
    expect(appLovinCalls).toEqual(['initialize 9.6.0 sdk-key-1']);
  });

  it('starts with a wrong key too: the SDK refuses only an empty one', async () => {
    const started = applovin.initialize('not-a-real-key');
    appLovinStarted();
    await expect(started).resolves.toEqual({ countryCode: 'PK' });
  });

  it('answers a second start at once, with nothing while the first is under way', async () => {
    const first = applovin.initialize('sdk-key-1');
    // Resolves before appLovinStarted has run, so an empty configuration here means not known yet;
    // the third call, after the start, gets PK.
    await expect(applovin.initialize('sdk-key-1')).resolves.toEqual({});
    appLovinStarted({ countryCode: 'PK' });
    await expect(first).resolves.toEqual({ countryCode: 'PK' });
    await expect(applovin.initialize('sdk-key-1')).resolves.toEqual({ countryCode: 'PK' });
  });

  it('refuses only an empty key, and then answers every later start with nothing', async () => {
    // Goes to the library directly, as the adapter never lets an empty key through. One such call
    // spoils the valid key after it, which resolves with nothing and without any start.
    await expect(AppLovinMAX.initialize('')).rejects.toThrow(
      'Unable to initialize AppLovin SDK - no SDK key provided!',
    );
    await expect(AppLovinMAX.initialize('sdk-key-1')).resolves.toEqual({});
  });

  it('passes the test devices on', async () => {
    await applovin.setTestDevices(['gaid-1', 'gaid-2']);
    expect(appLovinCalls).toEqual(['testDevices gaid-1,gaid-2']);
  });

  it('starts the SDK with the test devices set before it, and not with any set later', async () => {
    await applovin.setTestDevices(['gaid-1']);
    const started = applovin.initialize('sdk-key-1');
    // Comes after the initialize call but before the start completes, and is still too late: the
    // list has to be set before initialize is called.
    await applovin.setTestDevices(['gaid-2']);
    appLovinStarted();
    await started;
    expect(appLovinSdkTestDevices()).toEqual(['gaid-1']);
  });

  it('hands each load event to the listener registered last', () => {
    // No "first" entry may appear, since the second registration replaces both handlers. The
    // banner listener has a place of its own and leaves the interstitial one alone.
    const heard: string[] = [];
    applovin.setInterstitialListener({
      onLoaded: () => heard.push('first loaded'),
      onLoadFailed: () => heard.push('first failed'),
    });
    applovin.setInterstitialListener({
      onLoaded: () => heard.push('interstitial loaded'),
      onLoadFailed: () => heard.push('interstitial failed'),
    });
    applovin.setBannerListener({
      onLoaded: () => heard.push('banner loaded'),
      onLoadFailed: () => heard.push('banner failed'),
    });
    appLovinEvent('ON_INTERSTITIAL_LOADED_EVENT');
    appLovinEvent('ON_INTERSTITIAL_LOAD_FAILED_EVENT');
    appLovinEvent('ON_BANNER_AD_LOADED_EVENT');
    appLovinEvent('ON_BANNER_AD_LOAD_FAILED_EVENT');
    expect(heard).toEqual([
      'interstitial loaded',
      'interstitial failed',
      'banner loaded',
      'banner failed',
    ]);
  });
});
