/**
 * What the SDK reports once it has started; a call after the first is answered at once with
 * what is known by then, which may be nothing.
 */
export interface AppLovinConfiguration {
  readonly countryCode?: string;
}

/** The load events that the app reacts to; the others are left unheard. */
export interface AppLovinLoadListener {
  onLoaded(): void;
  onLoadFailed(): void;
}

export interface AppLovin {
  setTestDevices(ids: readonly string[]): Promise<void>;
  /** Fails when the SDK does not start, for one thing when no SDK key is set. */
  initialize(sdkKey: string | null): Promise<AppLovinConfiguration>;
  /** Replaces the interstitial listener registered before, whoever registered it. */
  setInterstitialListener(listener: AppLovinLoadListener): void;
  /** Replaces the banner listener registered before, whoever registered it. */
  setBannerListener(listener: AppLovinLoadListener): void;
}
