import AppLovinMAX, { BannerAd, InterstitialAd } from 'react-native-applovin-max';

import type { AppLovin } from './contract';

export type * from './contract';

export const applovin: AppLovin = {
  async setTestDevices(ids) {
    AppLovinMAX.setTestDeviceAdvertisingIds([...ids]);
  },
  async initialize(sdkKey) {
    if (!sdkKey) throw new Error('AppLovin MAX is not started: no SDK key is set.');
    return AppLovinMAX.initialize(sdkKey);
  },
  setInterstitialListener({ onLoaded, onLoadFailed }) {
    InterstitialAd.addAdLoadedEventListener(() => onLoaded());
    InterstitialAd.addAdLoadFailedEventListener(() => onLoadFailed());
  },
  setBannerListener({ onLoaded, onLoadFailed }) {
    BannerAd.addAdLoadedEventListener(() => onLoaded());
    BannerAd.addAdLoadFailedEventListener(() => onLoadFailed());
  },
};
