import type { AppLovin } from './contract';

export type * from './contract';

// The browser build carries no ad network, so the SDK never starts and no listener is ever
// attached; each facility says so instead of pretending.
const unavailable = (what: string) =>
  new Error(`${what} is not available in the browser build, which has no ad network.`);

export const applovin: AppLovin = {
  async setTestDevices() {
    throw unavailable('The AppLovin MAX test-device list');
  },
  async initialize() {
    throw unavailable('The AppLovin MAX SDK');
  },
  setInterstitialListener() {
    throw unavailable('The AppLovin MAX interstitial listener');
  },
  setBannerListener() {
    throw unavailable('The AppLovin MAX banner listener');
  },
};
