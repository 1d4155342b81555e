/*
 * Runs the AdMob adapter through the real library's JavaScript, with fakes standing in for the
 * native modules beneath it. A test asks the adapter for something, plays the native side's answer
 * through the fake interstitial or the prepared answers, lets the events settle, and compares what
 * the callbacks heard. The fakes share one call log and one host state, which are reset before
 * each test. One group drives the library's interstitial directly, to pin down behaviour below the
 * adapter.
 */
import { InterstitialAd } from 'react-native-google-mobile-ads';

import {
  lastInterstitial,
  nativeAnswers,
  nativeCalls,
  nativeHost,
} from '../testing/sdk/googleMobileAdsNative';
import { nativeRejection } from '../testing/sdk/nativeRejection';
import { settle } from '../testing/settle';
import { admob } from '.';
import type { InterstitialShowEvents, LoadedInterstitial } from './contract';

// The library's own JavaScript over fakes of its native modules.
jest.unmock('react-native-google-mobile-ads');
// Jest hoists this call above the imports, so the library already meets the fake registry when it
// looks up its native modules.
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () =>
  jest.requireActual('../testing/sdk/turboModuleRegistry'),
);

const UNIT = 'ca-app-pub-1/selection';

// The log is emptied in place because the fakes write to this same array. The state goes back to
// resumed because one test leaves it destroyed, which would make later loads fail.
beforeEach(() => {
  nativeCalls.length = 0;
  nativeHost.state = 'resumed';
});

/** One interstitial request through the adapter, with what it reported. */
function load(request = {}) {
  // Load and show outcomes go into this one list when a test passes it on to showEvents, so a
  // single comparison covers their order and any repeat.
  const heard: string[] = [];
  let handle: LoadedInterstitial | null = null;
  admob.loadInterstitial(UNIT, request, {
    onLoaded: (ad) => {
      heard.push('loaded');
      handle = ad;
    },
    onFailedToLoad: (error) => heard.push(`failed to load: ${error.message}`),
  });
  // A function rather than a value: the handle is still null when load returns and is set only
  // once the loaded event has been delivered.
  const loaded = (): LoadedInterstitial => {
    if (!handle) throw new Error('the interstitial did not load');
    return handle;
  };
  return { heard, loaded };
}

const showEvents = (heard: string[]): InterstitialShowEvents => ({
  onShown: () => heard.push('shown'),
  onClosed: () => heard.push('closed'),
  onFailedToShow: (error) => heard.push(`failed to show: ${error.message}`),
});

/** Loaded and asked to show, in immersive mode as the controller asks. */
async function showing() {
  const context = load();
  lastInterstitial().loaded();
  await settle();
  const ad = context.loaded();
  ad.setImmersiveMode(true);
  // The show is requested but not yet presented when this helper returns, so each test decides
  // whether opened, closed or a failure comes next.
  ad.show(showEvents(context.heard));
  await settle();
  return { ...context, ad, native: lastInterstitial() };
}

describe('AdMob interstitials', () => {
  it('load with the request options the SDK validated, and report the load', async () => {
    const { heard } = load({ keywords: ['foo'], nonPersonalizedAdsOnly: true });
    const native = lastInterstitial();
    // The adapter renames nonPersonalizedAdsOnly for the SDK. The request agent is added by the
    // library, so only its prefix is compared.
    expect([native.adUnitId, native.requestOptions]).toEqual([
      UNIT,
      {
        keywords: ['foo'],
        requestNonPersonalizedAdsOnly: true,
        requestAgent: expect.stringMatching(/^rn-invertase-/),
      },
    ]);
    native.loaded();
    // Events arrive asynchronously: nothing has been heard right after the native side answers,
    // only after settling.
    expect(heard).toEqual([]);
    await settle();
    expect(heard).toEqual(['loaded']);
  });

  it("report a failed load once, in the SDK's coded form, and destroy the ad", async () => {
    const { heard } = load();
    lastInterstitial().failedToLoad('no-fill', 'No fill.');
    // The adapter keeps no flag for a failed load, so the single report depends on the ad being
    // destroyed at the first error and the second one no longer reaching its listener.
    lastInterstitial().failedToLoad('no-fill', 'No fill.');
    await settle();
    expect(heard).toEqual(['failed to load: [googleMobileAds/no-fill] No fill.']);
    expect(nativeCalls).toEqual([`interstitialLoad ${UNIT}`, 'interstitialDestroy']);
  });

  it('report a request the SDK refuses as a failed load, without asking the native side', () => {
    const { heard } = load({ contentUrl: 'not a url' });
    expect(heard).toEqual([
      "failed to load: InterstitialAd.createForAdRequest(_, *) 'options.contentUrl' expected a valid HTTP or HTTPS url..",
    ]);
    // The refusal is thrown while the ad is being created, so the adapter returns before it asks
    // for a load; that is also why this test needs no settling.
    expect(nativeCalls).toEqual([]);
  });

  it('show immersive; the show resolves on presenting, then shown and closed come as events', async () => {
    const { heard, native } = await showing();
    expect(native.showOptions).toEqual({ immersiveModeEnabled: true });
    // The show's promise has resolved by now, yet nothing is reported for it: shown waits for the
    // opened event.
    expect(heard).toEqual(['loaded']);
    native.opened();
    native.closed();
    await settle();
    expect(heard).toEqual(['loaded', 'shown', 'closed']);
  });

  it('report one failure to show when the SDK fails it after presenting', async () => {
    const { heard, native } = await showing();
    native.failedToShow('internal-error', 'The ad failed to show.');
    // The failure has already ended the show, so this closed event adds no entry.
    native.closed();
    await settle();
    expect(heard).toEqual([
      'loaded',
      'failed to show: [googleMobileAds/internal-error] The ad failed to show.',
    ]);
  });

  it('report a show that the native side refuses as a failure to show', async () => {
    const { heard, loaded } = load();
    const native = lastInterstitial();
    native.loaded();
    await settle();
    // Here the refusal comes through the show's own promise instead of an error event, so the
    // message lacks the bracketed code.
    native.present = () =>
      Promise.reject(nativeRejection('not-ready', 'Ad attempted to show but was not ready.'));
    loaded().show(showEvents(heard));
    await settle();
    expect(heard).toEqual(['loaded', 'failed to show: Ad attempted to show but was not ready.']);
  });

  it('report a second show of the same ad as a failure to show, not as a throw', async () => {
    const { heard, ad } = await showing();
    // The library throws at once here. The adapter notes the new show events before calling it, so
    // the caught error has a listener to go to.
    ad.show(showEvents(heard));
    await settle();
    expect(heard).toEqual([
      'loaded',
      'failed to show: InterstitialAd.show() Show has already been requested for this InterstitialAd.',
    ]);
  });

  it('load and show while the app is in the background: the activity stays current', async () => {
    const { heard, loaded } = load();
    nativeHost.state = 'background';
    lastInterstitial().loaded();
    await settle();
    loaded().show(showEvents(heard));
    await settle();
    lastInterstitial().opened();
    lastInterstitial().closed();
    await settle();
    expect(heard).toEqual(['loaded', 'shown', 'closed']);
  });

  it('report a load and a show after the activity was destroyed as failures, not as throws', async () => {
    const { heard, loaded } = load();
    lastInterstitial().loaded();
    await settle();
    // The first ad is already loaded, so only its show fails, while the new request fails to load.
    // Each load has its own list, which keeps the two outcomes apart.
    nativeHost.state = 'destroyed';
    loaded().show(showEvents(heard));
    const second = load();
    await settle();
    expect(heard).toEqual([
      'loaded',
      'failed to show: Ad attempted to show but the current Activity was null.',
    ]);
    expect(second.heard).toEqual([
      'failed to load: [googleMobileAds/null-activity] Ad attempted to load but the current Activity was null.',
    ]);
  });

  it('report a show after release as a failure to show', async () => {
    const { heard, loaded } = load();
    lastInterstitial().loaded();
    await settle();
    loaded().release();
    // The helper still holds the handle after release; showing it reaches the destroyed ad, whose
    // throw becomes a reported failure.
    loaded().show(showEvents(heard));
    await settle();
    expect(heard).toEqual([
      'loaded',
      'failed to show: InterstitialAd.show() The requested InterstitialAd has been destroyed.',
    ]);
  });
});

describe("the SDK's interstitial itself", () => {
  it('asks the native side once while a load is under way or done, and again after an error', async () => {
    const ad = InterstitialAd.createForAdRequest(UNIT);
    ad.load();
    // Ignored, as the first load is still pending: the log keeps one entry. After the error the
    // next load adds a second, and the load after success leaves it at two.
    ad.load();
    expect(nativeCalls).toEqual([`interstitialLoad ${UNIT}`]);
    lastInterstitial().failedToLoad();
    await settle();
    ad.load();
    expect(nativeCalls).toEqual([`interstitialLoad ${UNIT}`, `interstitialLoad ${UNIT}`]);
    lastInterstitial().loaded();
    await settle();
    ad.load();
    expect(nativeCalls).toHaveLength(2);
    ad.destroy();
  });

  it('takes an empty unit id, which only its banner refuses', () => {
    expect(() => InterstitialAd.createForAdRequest('').destroy()).not.toThrow();
    // The cast gets a number past the type checker, so it is the library's run-time check that
    // throws.
    expect(() => InterstitialAd.createForAdRequest(42 as unknown as string)).toThrow(
      "InterstitialAd.createForAdRequest(*) 'adUnitId' expected an string value.",
    );
  });
});

describe('the AdMob SDK', () => {
  it.each([
    [[], null],
    [nativeRejection('unknown', 'Initialization failed.'), 'Initialization failed.'],
  ])('starts, and its outcome reaches the caller', async (outcome, failure) => {
    // An empty list lets the start resolve, and the adapter drops that list, hence undefined; a
    // rejection reaches the caller with its message intact.
    nativeAnswers.initialize = outcome;
    const started = admob.initialize();
    if (failure) await expect(started).rejects.toThrow(failure);
    else await expect(started).resolves.toBeUndefined();
    expect(nativeCalls).toEqual(['initialize']);
  });

  it('takes the test devices as the request configuration', async () => {
    await admob.setTestDevices(['a1', 'b2']);
    expect(nativeCalls).toEqual(['setRequestConfiguration {"testDeviceIdentifiers":["a1","b2"]}']);
  });

  it.each([
    [null, null],
    [
      nativeRejection('ALREADY_OPEN', 'The ad inspector is already open.'),
      'The ad inspector is already open.',
    ],
  ])('hands the ad inspector outcome %s to its caller', async (outcome, expected) => {
    nativeAnswers.inspector = outcome;
    const heard: (string | null)[] = [];
    admob.openAdInspector((error) => heard.push(error?.message ?? null));
    await settle();
    // A list tells one call with null, heard as [null], from no call at all, which would leave it
    // empty.
    expect(heard).toEqual([expected]);
  });
});
