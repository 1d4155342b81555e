// Test stand-ins for the ad and Firebase seams: in memory, recording, answered by the test.
import { createElement, useEffect, useState } from 'react';
import { View } from 'react-native';

import type {
  AdMob,
  AdRequest,
  BannerSize,
  BannerViewProps,
  InterstitialLoadEvents,
  InterstitialShowEvents,
  LoadedInterstitial,
} from '../admob';
import type { AppLovin, AppLovinConfiguration, AppLovinLoadListener } from '../applovin';
import type { DocumentData, DocumentRead, DocumentStore } from '../firebase';

/** An "Admob" document with every placement enabled; override fields to vary it. */
export function admobDocument(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // The overrides are spread last so that they win over the defaults. A field overridden with
  // undefined stays in the document as a key.
  return {
    Banner_ID: 'ca-app-pub-1/banner',
    Banner_Status: true,
    SelectionInt_ID: 'ca-app-pub-1/selection',
    SelectionInt_Status: true,
    StartInt_ID: 'ca-app-pub-1/start',
    StartInt_Status: true,
    BackInt_ID: 'ca-app-pub-1/back',
    BackInt_Status: true,
    OpenAd_ID: 'ca-app-pub-1/open',
    OpenAd_Status: true,
    ...overrides,
  };
}

/** Documents by "collection/document"; a document that is not there does not exist. */
export class FakeDocumentStore implements DocumentStore {
  readonly reads: string[] = [];
  /**
   * A path may map to undefined: the document then exists but has no data, unlike a path that was
   * not added.
   */
  readonly documents = new Map<string, DocumentData | undefined>();
  failWith: Error | null = null;
  /**
   * Resolved from the start, so reads go through until holdReads replaces it.
   */
  private held: Promise<void> = Promise.resolve();

  constructor(documents: Record<string, DocumentData | undefined> = {}) {
    for (const [path, data] of Object.entries(documents)) this.documents.set(path, data);
  }

  /** Reads wait until the returned function is called. */
  holdReads(): () => void {
    // The Promise executor runs synchronously, so release is already the real resolver when it is
    // returned. Reads that began earlier await the previous promise and are not affected.
    let release: () => void = () => {};
    this.held = new Promise((resolve) => (release = resolve));
    return release;
  }

  async readDocument(collection: string, document: string): Promise<DocumentRead> {
    const path = `${collection}/${document}`;
    this.reads.push(path);
    // The path is recorded before this wait, so a test can see a read that is held. failWith is
    // looked at after it, so a failure can still be set while the read is pending.
    await this.held;
    if (this.failWith) throw this.failWith;
    return { exists: this.documents.has(path), data: this.documents.get(path) };
  }
}

/**
 * A loaded ad driven from both sides: the code under test calls show, which stores its callbacks,
 * and the test then fires them through shown, closed or failToShow.
 */
export class FakeInterstitial implements LoadedInterstitial {
  immersive = false;
  /**
   * A count rather than a flag, so that a double release shows up as 2.
   */
  releases = 0;
  showEvents: InterstitialShowEvents | null = null;

  constructor(readonly unitId: string) {}

  setImmersiveMode(enabled: boolean): void {
    this.immersive = enabled;
  }

  show(events: InterstitialShowEvents): void {
    // Closing does not clear showEvents, so a second show of the same ad throws even after the
    // first has ended.
    if (this.showEvents) throw new Error('interstitial shown twice');
    this.showEvents = events;
  }

  release(): void {
    this.releases += 1;
  }

  private get events(): InterstitialShowEvents {
    if (!this.showEvents) throw new Error('interstitial was never shown');
    return this.showEvents;
  }

  shown(): void {
    this.events.onShown();
  }

  closed(): void {
    this.events.onClosed();
  }

  failToShow(error = new Error('show failed')): void {
    this.events.onFailedToShow(error);
  }
}

/** One interstitial request, waiting for the test to answer it. */
export class FakeInterstitialLoad {
  private answered = false;

  constructor(
    readonly unitId: string,
    readonly request: AdRequest,
    private readonly events: InterstitialLoadEvents,
  ) {}

  /**
   * Allows one answer per request: a second succeed or fail throws before any callback runs.
   */
  private answer(): void {
    if (this.answered) throw new Error(`the load of ${this.unitId} was answered already`);
    this.answered = true;
  }

  succeed(): FakeInterstitial {
    this.answer();
    const ad = new FakeInterstitial(this.unitId);
    // The callback runs before the ad is returned, so the code under test may already have shown
    // it when the test receives it.
    this.events.onLoaded(ad);
    return ad;
  }

  fail(error = new Error('no fill')): void {
    this.answer();
    this.events.onFailedToLoad(error);
  }
}

/** A banner view that was placed; the test makes it load or fail. */
export class FakeBanner {
  releases = 0;

  constructor(readonly props: BannerViewProps) {}

  loaded(): void {
    this.props.onLoaded();
  }

  failed(error = new Error('no fill')): void {
    this.props.onFailedToLoad(error);
  }
}

function FakeBannerView({
  banners,
  props,
  throws,
}: {
  banners: FakeBanner[];
  props: BannerViewProps;
  throws: Error | null;
}) {
  // The lazy initializer keeps one FakeBanner for the life of the mounted view. It holds the props
  // of the first render, so callbacks passed later do not reach it.
  const [banner] = useState(() => new FakeBanner(props));
  useEffect(() => {
    // As the SDK's banner does with a unit id or size it refuses.
    if (throws) throw throws;
    // Registering in the effect lists only banners that were mounted. A refused banner throws
    // first, so it is neither listed nor given a cleanup that counts a release.
    banners.push(banner);
    return () => {
      banner.releases += 1;
    };
  }, [banners, banner, throws]);
  return createElement(View, { testID: 'admob-banner' });
}

/**
 * Records calls as text and answers most of them from its public fields; an interstitial load
 * instead stays open until the test takes it from lastLoad and answers it.
 */
export class FakeAdMob implements AdMob {
  readonly calls: string[] = [];
  readonly interstitialLoads: FakeInterstitialLoad[] = [];
  /** Every banner view placed, in order. */
  readonly banners: FakeBanner[] = [];
  failWith: Error | null = null;
  /** What every banner view throws from its effect once placed, if set. */
  bannerThrows: Error | null = null;
  inspectorOutcome: Error | null = null;
  adaptiveSize: (width: number) => BannerSize | null = (width) => ({
    kind: 'anchoredAdaptive',
    width,
  });

  async initialize(): Promise<void> {
    this.calls.push('initialize');
    if (this.failWith) throw this.failWith;
  }

  async setTestDevices(ids: readonly string[]): Promise<void> {
    this.calls.push(`testDevices ${ids.join(',')}`);
    if (this.failWith) throw this.failWith;
  }

  openAdInspector(done: (error: Error | null) => void): void {
    this.calls.push('openAdInspector');
    // Answers synchronously, before openAdInspector returns.
    done(this.inspectorOutcome);
  }

  async anchoredAdaptiveBannerSize(width: number): Promise<BannerSize | null> {
    this.calls.push(`bannerSize ${width}`);
    return this.adaptiveSize(width);
  }

  loadInterstitial(unitId: string, request: AdRequest, events: InterstitialLoadEvents): void {
    this.calls.push(`loadInterstitial ${unitId}`);
    this.interstitialLoads.push(new FakeInterstitialLoad(unitId, request, events));
  }

  /** The latest request, for the test to answer. */
  get lastLoad(): FakeInterstitialLoad {
    const load = this.interstitialLoads[this.interstitialLoads.length - 1];
    if (!load) throw new Error('no interstitial was requested');
    return load;
  }

  /**
   * Created once per FakeAdMob, so React sees the same component type on each render and keeps the
   * view mounted. bannerThrows is read at render time, so a later change needs another render.
   */
  readonly BannerView = (props: BannerViewProps) =>
    createElement(FakeBannerView, { banners: this.banners, props, throws: this.bannerThrows });
}

export class FakeAppLovin implements AppLovin {
  readonly calls: string[] = [];
  interstitialListener: AppLovinLoadListener | null = null;
  bannerListener: AppLovinLoadListener | null = null;
  /**
   * A configuration makes initialize resolve with it; an Error makes it reject.
   */
  startsWith: AppLovinConfiguration | Error = { countryCode: 'PK' };

  async setTestDevices(ids: readonly string[]): Promise<void> {
    this.calls.push(`testDevices ${ids.join(',')}`);
  }

  async initialize(sdkKey: string | null): Promise<AppLovinConfiguration> {
    this.calls.push(`initialize ${sdkKey ?? ''}`);
    // Yields one turn before startsWith is read, so a test can still change the outcome right
    // after the call.
    await Promise.resolve();
    if (this.startsWith instanceof Error) throw this.startsWith;
    return this.startsWith;
  }

  setInterstitialListener(listener: AppLovinLoadListener): void {
    this.calls.push('interstitialListener');
    this.interstitialListener = listener;
  }

  setBannerListener(listener: AppLovinLoadListener): void {
    this.calls.push('bannerListener');
    this.bannerListener = listener;
  }
}
