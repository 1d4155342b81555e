import { appLovinAnswers, appLovinCalls, appLovinListeners } from '../testing/sdk/applovinMax';
import { applovin } from '.';

jest.mock('react-native-applovin-max', () => jest.requireActual('../testing/sdk/applovinMax'));

beforeEach(() => {
  appLovinCalls.length = 0;
  appLovinListeners.clear();
  appLovinAnswers.initialize = { countryCode: 'PK' };
});

describe('AppLovin MAX', () => {
  it.each([null, ''])('does not start without an SDK key (%j), and says why', async (key) => {
    await expect(applovin.initialize(key)).rejects.toThrow(
      'AppLovin MAX is not started: no SDK key is set.',
    );
    expect(appLovinCalls).toEqual([]);
  });

  it('starts with the SDK key and gives its configuration', async () => {
    await expect(applovin.initialize('sdk-key-1')).resolves.toEqual({ countryCode: 'PK' });
    expect(appLovinCalls).toEqual(['initialize sdk-key-1']);
  });

  it("fails with the SDK's own error when it does not start", async () => {
    appLovinAnswers.initialize = new Error('Invalid SDK key');
    await expect(applovin.initialize('bad')).rejects.toThrow('Invalid SDK key');
  });

  it('passes the test devices on', async () => {
    await applovin.setTestDevices(['gaid-1', 'gaid-2']);
    expect(appLovinCalls).toEqual(['testDevices gaid-1,gaid-2']);
  });

  it('hands each load event to the listener registered last', () => {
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
    for (const event of [
      'interstitial loaded',
      'interstitial load failed',
      'banner loaded',
      'banner load failed',
    ]) {
      appLovinListeners.get(event)?.();
    }
    expect(heard).toEqual([
      'interstitial loaded',
      'interstitial failed',
      'banner loaded',
      'banner failed',
    ]);
  });
});
