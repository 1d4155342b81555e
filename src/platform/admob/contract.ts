import type { ComponentType } from 'react';

/** What an ad request carries besides its ad unit; an empty request is AdMob's default one. */
export interface AdRequest {
  readonly keywords?: readonly string[];
  readonly contentUrl?: string;
  readonly nonPersonalizedAdsOnly?: boolean;
}

/** AdMob's standard 320 × 50 banner, or the anchored adaptive banner for a width in logical pixels. */
export type BannerSize =
  { readonly kind: 'standard' } | { readonly kind: 'anchoredAdaptive'; readonly width: number };

export interface BannerViewProps {
  readonly unitId: string;
  readonly size: BannerSize;
  readonly request: AdRequest;
  readonly onLoaded: () => void;
  readonly onFailedToLoad: (error: Error) => void;
}

export interface InterstitialShowEvents {
  onShown(): void;
  onClosed(): void;
  onFailedToShow(error: Error): void;
}

/** An interstitial that has loaded: it can be shown once, and must be released after. */
export interface LoadedInterstitial {
  /** Full screen over the system bars while it shows. */
  setImmersiveMode(enabled: boolean): void;
  show(events: InterstitialShowEvents): void;
  release(): void;
}

export interface InterstitialLoadEvents {
  onLoaded(ad: LoadedInterstitial): void;
  onFailedToLoad(error: Error): void;
}

export interface AdMob {
  initialize(): Promise<void>;
  /** The request configuration: its only setting is the list of test devices. */
  setTestDevices(ids: readonly string[]): Promise<void>;
  /** `done` hears the outcome: null once the inspector has opened and closed, or the error. */
  openAdInspector(done: (error: Error | null) => void): void;
  /** Never fails; null when no adaptive size fits the width. */
  anchoredAdaptiveBannerSize(width: number): Promise<BannerSize | null>;
  loadInterstitial(unitId: string, request: AdRequest, events: InterstitialLoadEvents): void;
  /** A banner loads when its view is placed and is released when the view goes. */
  readonly BannerView: ComponentType<BannerViewProps>;
}
