/*
 * Drives the AppLovin start-up through a fake SDK, firing the listeners by hand to check the
 * failure count, the banner callback and what happens when the SDK refuses to start.
 */
import { FakeAppLovin } from '../platform/testing/adFakes';
import { LogRecorder } from '../platform/testing/fakeDebugLog';
import { AppLovinStart } from './AppLovinStart';

function start() {
  const applovin = new FakeAppLovin();
  const logs = new LogRecorder();
  const bannerChanged = jest.fn();
  return {
    applovin,
    logs,
    bannerChanged,
    sdk: new AppLovinStart(applovin, logs.log, bannerChanged),
  };
}

describe('AppLovinStart', () => {
  // Two failed loads leave timers of 2 s and 4 s behind; with fake timers they neither delay the
  // test nor fire after it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts the interstitial failures since the last load', async () => {
    const { applovin, sdk } = start();
    await sdk.start('sdk-key');
    applovin.interstitialListener?.onLoadFailed();
    applovin.interstitialListener?.onLoadFailed();
    expect(sdk.retryAttempts).toBe(2);
    applovin.interstitialListener?.onLoaded();
    expect(sdk.retryAttempts).toBe(0);
  });

  it('passes both banner events on, and listens to nothing when the SDK does not start', async () => {
    const started = start();
    await started.sdk.start('sdk-key');
    started.applovin.bannerListener?.onLoaded();
    started.applovin.bannerListener?.onLoadFailed();
    expect(started.bannerChanged).toHaveBeenCalledTimes(2);

    const refused = start();
    refused.applovin.startsWith = new Error('no key');
    await refused.sdk.start(null);
    // A failed initialize returns before attachListeners, so the call list ends there. The entry
    // ends in a space because the key was null.
    expect(refused.applovin.calls).toEqual(['initialize ']);
    expect(refused.logs.lines).toEqual(['no key']);
  });
});
