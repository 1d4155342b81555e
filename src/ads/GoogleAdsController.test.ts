/*
 * Checks GoogleAdsController through fakes of the document store and both ad networks.
 * Constructing a controller starts the configuration read, which in turn starts the first
 * selection load, so the helpers wait for that work to settle before a test acts. Tests then play
 * the SDK's part by firing events on the fakes, and compare the log, the recorded calls and the
 * listener count. Log lines are matched exactly and in order, so many assertions first slice off
 * the lines the configuration read left.
 */
import { admob as deviceAdMob } from '../platform/admob';
import type { DocumentData } from '../platform/firebase';
import {
  admobDocument,
  FakeAdMob,
  FakeAppLovin,
  FakeDocumentStore,
  type FakeInterstitial,
} from '../platform/testing/adFakes';
import { LogRecorder } from '../platform/testing/fakeDebugLog';
import { settle } from '../platform/testing/settle';
import { settings } from '../settings/settings';
import { fakeAdsController } from '../testing/fakeAdsController';
import { adRequest } from './adRequest';
import { GoogleAdsController, makeAdsController } from './GoogleAdsController';

/**
 * With both documents present the read logs a single line, the configuration itself, which is why
 * tests on this default use `logs.lines.slice(1)`. With no documents it logs two lines, hence
 * `slice(2)` in the AppLovin tests.
 */
const CONFIGURED = { 'Ads/Admob': admobDocument(), 'Ads/Applovin': { Unit: 'x' } };

/**
 * The listener is added before the read can finish, so a notification sent during configuration
 * would be counted too.
 */
async function controller(documents: Record<string, DocumentData | undefined> = CONFIGURED) {
  const made = fakeAdsController({ documents });
  const notifications = jest.fn();
  made.ads.addListener(notifications);
  // The constructor does not wait for its read. Without this pause `ids` would still be undefined
  // and no interstitial load would have been recorded.
  await settle();
  return { ...made, notifications };
}

/**
 * JSON.stringify drops a field whose value is undefined, so the line expected for a missing
 * "OpenAd_ID" leaves that field out altogether.
 */
const admobLine = (map: DocumentData) => `admobadids${JSON.stringify(map)}`;

describe('GoogleAdsController: the ad configuration', () => {
  // The failure is set before the controller is made, because the constructor starts reading at
  // once.
  const failingStore = async () => {
    const store = new FakeDocumentStore(CONFIGURED);
    store.failWith = new Error('[firestore/unavailable] The service is offline');
    const { ads, logs, admob } = fakeAdsController({ store, settings: { applovinSdkKey: null } });
    await settle();
    return { ads, logs, admob };
  };

  // The lines also fix the order of work: in the "OpenAd_ID" case the missing "Applovin" document
  // is reported before the configuration line, so parsing starts after both reads. The
  // configuration line comes before the type error because `fromMap` logs the map before it checks
  // a field.
  it.each([
    ['no "Admob" document', { 'Ads/Applovin': {} }, ['Document does not exist.']],
    ['neither document', {}, ['Document does not exist.', 'Document does not exist.']],
    [
      '"OpenAd_ID" missing',
      { 'Ads/Admob': admobDocument({ OpenAd_ID: undefined }) },
      [
        'Document does not exist.',
        admobLine(admobDocument({ OpenAd_ID: undefined })),
        'Ad configuration field "OpenAd_ID" must be a string, but it is missing',
      ],
    ],
    [
      '"Banner_Status" as the text "true"',
      { 'Ads/Admob': admobDocument({ Banner_Status: 'true' }), 'Ads/Applovin': {} },
      [
        admobLine(admobDocument({ Banner_Status: 'true' })),
        'Ad configuration field "Banner_Status" must be a boolean, but it is "true" (string)',
      ],
    ],
  ])('keeps no configuration with %s', async (_case, documents, lines) => {
    const { ads, logs, admob } = await controller(documents);
    expect(logs.lines).toEqual(lines);
    expect(ads.ids).toBeUndefined();
    // The first load starts after `ids` is set, so a rejected configuration must leave no load
    // behind.
    expect(admob.interstitialLoads).toHaveLength(0);
  });

  // Two equal lines are expected because a failed read of the first document does not stop the
  // read of the second.
  it('keeps no configuration when the store cannot be read, and says why for each document', async () => {
    const { ads, logs, admob } = await failingStore();
    expect(logs.lines).toEqual([
      'Error fetching ads: [firestore/unavailable] The service is offline',
      'Error fetching ads: [firestore/unavailable] The service is offline',
    ]);
    expect(ads.ids).toBeUndefined();
    expect(admob.interstitialLoads).toHaveLength(0);
  });

  it('reads "Admob", then "Applovin", once per controller, and ignores extra fields', async () => {
    const map = admobDocument({ Campaign: 'spring' });
    const { ads, store, logs } = await controller({ 'Ads/Admob': map, 'Ads/Applovin': {} });
    expect(store.reads).toEqual(['Ads/Admob', 'Ads/Applovin']);
    expect(logs.lines).toEqual([admobLine(map)]);
    expect(logs.lines[0]).toContain('"Campaign":"spring"');
    // `toEqual` ignores the class, so a plain object can stand for the AdIdModel here.
    expect(ads.ids?.banner).toEqual({ id: 'ca-app-pub-1/banner', status: true });
  });

  // `getIds` starts the load itself and sends no notification, so a listener that needs `ids`
  // cannot count on being told when they arrive.
  it('starts the selection interstitial once configured, but tells no listener of the configuration', async () => {
    const { admob, notifications } = await controller();
    expect(admob.calls).toEqual(['loadInterstitial ca-app-pub-1/selection']);
    expect(notifications).not.toHaveBeenCalled();
  });
});

describe('GoogleAdsController: the selection interstitial', () => {
  // 'fail' and 'succeed' answer the newest load; 'call' asks the controller for another one.
  type Step = 'fail' | 'succeed' | 'call';

  // No settling is needed between steps: a retry reaches `loadInterstitial` synchronously inside
  // the failure handler, so `lastLoad` is already the retry when the next step runs.
  async function run(steps: Step[], documents = CONFIGURED) {
    const setup = await controller(documents);
    for (const step of steps) {
      if (step === 'call') await setup.ads.createSelectionInt();
      else if (step === 'fail') setup.admob.lastLoad.fail();
      else setup.admob.lastLoad.succeed();
    }
    return setup;
  }

  // The columns after the steps are total loads, consecutive failures and whether an ad is held.
  // In the last case three failures use 3 loads, the call that succeeds makes 4 and resets the
  // count, and the next call with its two retries makes 7, ending at 3 failures. A call made after
  // three failures gets one attempt: its failure raises the count to 4, which is not below 3, so
  // nothing is retried.
  it.each<[string, Step[], number, number, boolean]>([
    ['a first load that succeeds', ['succeed'], 1, 0, true],
    ['one failure, retried at once, then success', ['fail', 'succeed'], 2, 0, true],
    ['three failures in a row and no fourth attempt', ['fail', 'fail', 'fail'], 3, 3, false],
    [
      'after three failures, a call that makes one attempt',
      ['fail', 'fail', 'fail', 'call', 'fail'],
      4,
      4,
      false,
    ],
    [
      'after three failures, a single attempt that succeeds',
      ['fail', 'fail', 'fail', 'call', 'succeed'],
      4,
      0,
      true,
    ],
    [
      'a success that resets the count for a new chain of three',
      ['fail', 'fail', 'fail', 'call', 'succeed', 'call', 'fail', 'fail', 'fail'],
      7,
      3,
      false,
    ],
  ])('%s: %j', async (_case, steps, loads, attempts, ready) => {
    const { ads, admob } = await run(steps);
    expect(admob.interstitialLoads).toHaveLength(loads);
    expect(ads.numLoadAttempts).toBe(attempts);
    expect(ads.selectionInterstitial !== undefined).toBe(ready);
  });

  it('loads the selection unit with the shared request and shows a loaded ad immersive', async () => {
    const { ads, admob } = await controller();
    expect(admob.lastLoad.unitId).toBe('ca-app-pub-1/selection');
    // Identity, not equality: the controller builds one request and hands that same object to its
    // loads.
    expect(admob.lastLoad.request).toBe(ads.request);
    const ad = admob.lastLoad.succeed();
    expect(ads.selectionInterstitial).toBe(ad);
    expect(ad.immersive).toBe(true);
  });

  // A load is allowed while an ad is held. The older ad must be released exactly once when the
  // newer one takes the slot, and the newer one must stay usable.
  it('replaces a held ad by a newer one and releases the one it replaced', async () => {
    const { ads, admob } = await controller();
    const first = admob.lastLoad.succeed();
    await ads.createSelectionInt();
    const second = admob.lastLoad.succeed();
    expect(ads.selectionInterstitial).toBe(second);
    expect([first.releases, second.releases]).toEqual([1, 0]);
  });

  it('does nothing, and logs nothing, while the placement is switched off', async () => {
    const { ads, admob, logs } = await controller({
      'Ads/Admob': admobDocument({ SelectionInt_Status: false }),
      'Ads/Applovin': {},
    });
    const callback = jest.fn();
    await ads.createSelectionInt();
    await ads.showSelectionIntAd(callback);
    expect(admob.interstitialLoads).toHaveLength(0);
    // The one line is the configuration. Both methods check the switch first, so not even the
    // warning about an empty slot appears.
    expect(logs.lines).toHaveLength(1);
    expect(callback).not.toHaveBeenCalled();
  });

  it('shows nothing without a configuration, silently', async () => {
    const { ads, logs } = await controller({});
    const callback = jest.fn();
    await ads.showSelectionIntAd(callback);
    expect(callback).not.toHaveBeenCalled();
    expect(logs.lines).toEqual(['Document does not exist.', 'Document does not exist.']);
  });

  // The load is under way but unanswered, so the placement is on and the slot is empty, which is
  // the case that warns.
  it('warns when asked to show before an ad has loaded, and runs no callback', async () => {
    const { ads, logs } = await controller();
    const callback = jest.fn();
    await ads.showSelectionIntAd(callback);
    expect(logs.lines.slice(1)).toEqual([
      '\nWarning: attempt to show selection interstitial before loaded.',
    ]);
    expect(callback).not.toHaveBeenCalled();
  });

  // The callback runs once when the ad comes up and once when it ends. Shown and closed therefore
  // gives 2 calls, a failure to show gives 1, and an ad still on screen gives 1 with no release
  // yet.
  it.each<[string, (ad: FakeInterstitial) => void, number, number, boolean]>([
    [
      'shown and closed',
      (ad) => {
        ad.shown();
        ad.closed();
      },
      2,
      1,
      true,
    ],
    ['failed to show', (ad) => ad.failToShow(), 1, 1, true],
    ['still on screen', (ad) => ad.shown(), 1, 0, false],
  ])(
    'an ad %s: callback runs %i times, released %i, reloaded %s',
    async (_case, events, calls, releases, reloaded) => {
      const { ads, admob } = await controller();
      const ad = admob.lastLoad.succeed();
      const callback = jest.fn();
      await ads.showSelectionIntAd(callback);
      // Checked before any event fires: `show` itself empties the slot, so the same ad cannot be
      // shown twice.
      expect(ads.selectionInterstitial).toBeUndefined();
      events(ad);
      expect(callback).toHaveBeenCalledTimes(calls);
      expect(ad.releases).toBe(releases);
      // The load started by the configuration is the first; a second appears once the ad has
      // ended.
      expect(admob.interstitialLoads).toHaveLength(reloaded ? 2 : 1);
    },
  );

  // The next load waits for the ad to end, so the slot stays empty while one is on screen and the
  // second request gets the warning.
  it('logs the showing once the ad is up, and a second request finds the slot empty', async () => {
    const { ads, admob, logs } = await controller();
    const ad = admob.lastLoad.succeed();
    await ads.showSelectionIntAd(() => {});
    ad.shown();
    await ads.showSelectionIntAd(() => {});
    expect(logs.lines.slice(1)).toEqual([
      '\nSelection interstitial ad showed.',
      '\nWarning: attempt to show selection interstitial before loaded.',
    ]);
  });
});

describe('GoogleAdsController: the home banner', () => {
  // A null width marks the case where the SDK has no adaptive size; 390 is then measured instead.
  // In the first case the fractional 390.9 ends up as 390 in both the SDK call and the size.
  it.each([
    ['the adaptive size the SDK gives', 390.9, { kind: 'anchoredAdaptive', width: 390 }],
    ['the standard 320 × 50 when the SDK gives none', null, { kind: 'standard' }],
  ])('is made in %s', async (_case, width, size) => {
    const { ads, admob, notifications } = await controller();
    if (width === null) admob.adaptiveSize = () => null;
    await ads.createBannerSize({ width: width ?? 390 });
    await ads.createHomePageScreenBanner();
    expect(admob.calls).toContain('bannerSize 390');
    expect(ads.homeBanner).toMatchObject({ unitId: 'ca-app-pub-1/banner', size });
    expect(ads.homeBanner?.request).toBe(ads.request);
    // Creating the banner sends this one notification; measuring its size sends none.
    expect(notifications).toHaveBeenCalledTimes(1);
  });

  it('logs and notifies when it loads; logs and lets go of it when it fails', async () => {
    const { ads, logs, notifications } = await controller();
    await ads.createHomePageScreenBanner();
    ads.homeBanner?.onLoaded();
    expect(notifications).toHaveBeenCalledTimes(2);
    ads.homeBanner?.onFailedToLoad(new Error('No fill.'));
    // The count stays at 2, one for creation and one for the load: a failure clears the banner
    // without telling listeners.
    expect(notifications).toHaveBeenCalledTimes(2);
    expect(ads.homeBanner).toBeUndefined();
    expect(logs.lines.slice(1)).toEqual([
      'Successfully Load A Banner Ad',
      'Failed to Load A Banner Ad = No fill.',
    ]);
  });

  it.each([
    ['the placement switched off', { 'Ads/Admob': admobDocument({ Banner_Status: false }) }],
    ['no configuration', {}],
  ])('is not made, and nobody is told, with %s', async (_case, documents) => {
    const { ads, notifications } = await controller(documents);
    await ads.createHomePageScreenBanner();
    expect(ads.homeBanner).toBeUndefined();
    expect(notifications).not.toHaveBeenCalled();
  });

  // Parsing checks just that the id is a string, so the configuration stands and the refusal comes
  // when the banner is asked for.
  it('is not made, and the log says why, when "Banner_ID" is empty', async () => {
    const map = admobDocument({ Banner_ID: '' });
    const { ads, notifications, logs } = await controller({ 'Ads/Admob': map, 'Ads/Applovin': {} });
    await ads.createHomePageScreenBanner();
    expect(ads.homeBanner).toBeUndefined();
    expect(notifications).not.toHaveBeenCalled();
    expect(logs.lines).toEqual([
      admobLine(map),
      '"Banner_ID" is not an AdMob ad unit id (empty or not a text): no ad is requested.',
    ]);
  });
});

describe('GoogleAdsController: an empty "SelectionInt_ID"', () => {
  it('loads no interstitial, shows none, and the log says why at each attempt', async () => {
    const map = admobDocument({ SelectionInt_ID: '' });
    const { ads, admob, logs } = await controller({ 'Ads/Admob': map, 'Ads/Applovin': {} });
    await ads.createSelectionInt();
    const callback = jest.fn();
    await ads.showSelectionIntAd(callback);
    expect(admob.interstitialLoads).toHaveLength(0);
    expect(callback).not.toHaveBeenCalled();
    const noUnit =
      '"SelectionInt_ID" is not an AdMob ad unit id (empty or not a text): no ad is requested.';
    // The first refusal comes from the load the configuration starts, the second from the explicit
    // call. The placement is switched on, so the show request passes that check and then warns
    // about the empty slot.
    expect(logs.lines).toEqual([
      admobLine(map),
      noUnit,
      noUnit,
      '\nWarning: attempt to show selection interstitial before loaded.',
    ]);
  });
});

describe('GoogleAdsController: AppLovin MAX', () => {
  // Fake timers let the back-off tests step through minutes of delay at once; real ones are put
  // back after each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts the SDK with the key and then attaches its two listeners', async () => {
    const { ads, applovin, logs } = await controller({});
    await ads.initialize_applovin();
    expect(applovin.calls).toEqual([
      'initialize sdk-key',
      'interstitialListener',
      'bannerListener',
    ]);
    expect(logs.lines.slice(2)).toEqual(['initialize_applovin called', 'inside attachAdListeners']);
  });

  // `initialize` is still recorded, but neither listener call follows it, and the error's message
  // is logged without a prefix.
  it('attaches no listener when the SDK does not start, and logs why', async () => {
    const { ads, applovin, logs } = await controller({});
    applovin.startsWith = new Error('AppLovin MAX is not started: no SDK key is set.');
    await ads.initialize_applovin();
    expect(applovin.calls).toEqual(['initialize sdk-key']);
    expect(logs.lines.slice(2)).toEqual([
      'initialize_applovin called',
      'AppLovin MAX is not started: no SDK key is set.',
    ]);
  });

  it('backs off 2, 4, 8, 16, 32 and then 64 s on each failed interstitial load', async () => {
    const { ads, applovin, logs } = await controller({});
    await ads.initialize_applovin();
    // The logged line is how the test sees that a back-off timer has fired.
    const delayed = () => logs.lines.filter((line) => line === '\nDelayed called for apploving');
    const failures = () => logs.lines.filter((line) => line === 'app lovin failed ti load');
    // Each delay is checked from both sides: 1 ms before it ends the count of fired timers is
    // unchanged, and at the full delay it has grown by one. The repeated 64 shows that the delay
    // stops doubling.
    for (const [index, seconds] of [2, 4, 8, 16, 32, 64, 64, 64].entries()) {
      applovin.interstitialListener?.onLoadFailed();
      expect(failures()).toHaveLength(index + 1);
      jest.advanceTimersByTime(seconds * 1000 - 1);
      expect(delayed()).toHaveLength(index);
      jest.advanceTimersByTime(1);
      expect(delayed()).toHaveLength(index + 1);
    }
  });

  it('starts the back-off again at 2 s after a load', async () => {
    const { ads, applovin, logs } = await controller({});
    await ads.initialize_applovin();
    applovin.interstitialListener?.onLoadFailed();
    applovin.interstitialListener?.onLoadFailed();
    applovin.interstitialListener?.onLoaded();
    expect(ads.appLovinRetryAttempt).toBe(0);
    // The two earlier failures had delays of 2 s and 4 s. Passing 8 s puts both behind, so their
    // lines fall before the slice taken below.
    jest.advanceTimersByTime(8000);
    const before = logs.lines.length;
    applovin.interstitialListener?.onLoadFailed();
    // Two seconds are enough only if the count was reset; a third failure in a row would wait 8 s.
    jest.advanceTimersByTime(2000);
    expect(logs.lines.slice(before)).toEqual([
      'app lovin failed ti load',
      '\nDelayed called for apploving',
    ]);
  });

  it('notifies on both banner events and logs a loaded banner', async () => {
    const { ads, applovin, logs, notifications } = await controller({});
    await ads.initialize_applovin();
    applovin.bannerListener?.onLoaded();
    applovin.bannerListener?.onLoadFailed();
    expect(notifications).toHaveBeenCalledTimes(2);
    // The failure event came last, yet the loaded line is still the final one: a failed banner
    // load notifies but logs nothing.
    expect(logs.lines.slice(-1)).toEqual(['applovin banner loaded']);
  });
});

describe('adRequest', () => {
  it.each([
    ['https://kalmas.example/page', { contentUrl: 'https://kalmas.example/page' }],
    [null, {}],
    ['', {}],
  ])('with the content URL setting %j asks for keywords and non-personalised ads', (url, extra) => {
    expect(adRequest(url)).toEqual({
      keywords: ['foo', 'bar'],
      nonPersonalizedAdsOnly: true,
      ...extra,
    });
  });
});

describe('GoogleAdsController: what the app builds it with', () => {
  // `given` is spread last so that it can replace a fake. Leaving `settings` out makes the
  // controller fall back to the build's own settings.
  const onFakes = (given: Partial<ConstructorParameters<typeof GoogleAdsController>[0]> = {}) => {
    const applovin = new FakeAppLovin();
    const ads = new GoogleAdsController({
      firestore: new FakeDocumentStore({}),
      admob: new FakeAdMob(),
      applovin,
      log: new LogRecorder().log,
      ...given,
    });
    return { ads, applovin };
  };

  it("starts AppLovin with the build's SDK key and asks with its content URL when given none", async () => {
    // Both properties are replaced before the controller is made, because its constructor copies
    // the key and builds the request. The `finally` block restores them even when an assertion
    // fails, since `settings` is shared.
    const key = jest.replaceProperty(settings, 'applovinSdkKey', 'build-sdk-key');
    const content = jest.replaceProperty(settings, 'adContentUrl', 'https://build.test/page');
    try {
      const { ads, applovin } = onFakes();
      await ads.initialize_applovin();
      expect(applovin.calls[0]).toBe('initialize build-sdk-key');
      expect(ads.request).toEqual(adRequest('https://build.test/page'));
    } finally {
      key.restore();
      content.restore();
    }
  });

  // The fallback applies to the settings object as a whole, so a null inside a given object stays
  // null and is not filled from the build's settings.
  it.each([
    ['a key and a content URL', 'given-key', 'https://given.test/page'],
    ['neither', null, null],
  ])(
    'takes the SDK key and the content URL from the settings it is given: %s',
    async (_case, key, url) => {
      const { ads, applovin } = onFakes({ settings: { applovinSdkKey: key, adContentUrl: url } });
      await ads.initialize_applovin();
      expect(ads.sdkKey).toBe(key);
      expect(applovin.calls[0]).toBe(`initialize ${key ?? ''}`);
      expect(ads.request).toEqual(adRequest(url));
    },
  );

  it('makeAdsController makes a controller on the device ad networks and debug log', async () => {
    // Jest's stub of Firestore answers nothing, so the device store's read fails into the log.
    const debugLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      const ads = makeAdsController();
      await settle();
      expect(ads).toBeInstanceOf(GoogleAdsController);
      expect(ads.admob).toBe(deviceAdMob);
      // Just the prefix is matched, since the rest of the message depends on how the stubbed read
      // fails.
      expect(debugLog).toHaveBeenCalledWith(expect.stringMatching(/^Error fetching ads: /));
    } finally {
      debugLog.mockRestore();
    }
  });
});
