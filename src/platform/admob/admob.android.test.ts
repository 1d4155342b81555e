import { settle } from '../testing/fakes';
import {
  adError,
  AdEventType,
  InterstitialAd,
  mobileAdsAnswers,
  mobileAdsCalls,
} from '../testing/sdk/googleMobileAds';
import { admob } from '.';
import type { InterstitialShowEvents, LoadedInterstitial } from './contract';

jest.mock('react-native-google-mobile-ads', () =>
  jest.requireActual('../testing/sdk/googleMobileAds'),
);

const UNIT = 'ca-app-pub-1/selection';

/** One interstitial request through the adapter, with what it reported. */
function load(request = {}) {
  const heard: string[] = [];
  let handle: LoadedInterstitial | null = null;
  admob.loadInterstitial(UNIT, request, {
    onLoaded: (ad) => {
      heard.push('loaded');
      handle = ad;
    },
    onFailedToLoad: (error) => heard.push(`failed to load: ${error.message}`),
  });
  const sdk = InterstitialAd.created[InterstitialAd.created.length - 1];
  if (!sdk) throw new Error('no interstitial was created');
  const loaded = (): LoadedInterstitial => {
    if (!handle) throw new Error('the interstitial did not load');
    return handle;
  };
  return { heard, sdk, loaded };
}

const showEvents = (heard: string[]): InterstitialShowEvents => ({
  onShown: () => heard.push('shown'),
  onClosed: () => heard.push('closed'),
  onFailedToShow: (error) => heard.push(`failed to show: ${error.message}`),
});

/** Loaded and asked to show, in immersive mode as the controller asks. */
function showing() {
  const context = load();
  context.sdk.emit(AdEventType.LOADED);
  const ad = context.loaded();
  ad.setImmersiveMode(true);
  ad.show(showEvents(context.heard));
  return { ...context, ad };
}

describe('AdMob interstitials', () => {
  it('load with the request options and report the load', () => {
    const { heard, sdk } = load({ keywords: ['foo'], nonPersonalizedAdsOnly: true });
    expect(sdk.requestOptions).toEqual({ keywords: ['foo'], requestNonPersonalizedAdsOnly: true });
    expect(sdk.calls).toEqual(['load']);
    sdk.emit(AdEventType.LOADED);
    expect(heard).toEqual(['loaded']);
  });

  it('report a failed load once and destroy the ad', () => {
    const { heard, sdk } = load();
    sdk.emit(AdEventType.ERROR, adError('No fill.'));
    sdk.emit(AdEventType.ERROR, adError('No fill.'));
    expect(heard).toEqual(['failed to load: No fill.']);
    expect(sdk.destroyed).toBe(true);
  });

  it('report a request the SDK refuses as a failed load', () => {
    const { heard } = load({ contentUrl: 'not a url' });
    expect(heard).toEqual([
      "failed to load: InterstitialAd.createForAdRequest(_, *) 'options.contentUrl' expected a valid HTTP or HTTPS url..",
    ]);
  });

  it('show in immersive mode, then report shown and closed', async () => {
    const { heard, sdk } = showing();
    expect(sdk.calls).toEqual(['load', 'show {"immersiveModeEnabled":true}']);
    sdk.showAnswer?.resolve();
    sdk.emit(AdEventType.OPENED);
    sdk.emit(AdEventType.CLOSED);
    await settle();
    expect(heard).toEqual(['loaded', 'shown', 'closed']);
  });

  it.each([
    [
      'the SDK both sends an error and rejects the show',
      (sdk: InterstitialAd) => {
        sdk.emit(AdEventType.ERROR, adError('The ad failed to show.', 'internal-error'));
        sdk.showAnswer?.reject(adError('The ad failed to show.', 'internal-error'));
      },
      'failed to show: The ad failed to show.',
    ],
    [
      'the SDK sends an error and then closes',
      (sdk: InterstitialAd) => {
        sdk.emit(AdEventType.ERROR, adError('The ad failed to show.', 'internal-error'));
        sdk.emit(AdEventType.CLOSED);
      },
      'failed to show: The ad failed to show.',
    ],
  ])('report one failure to show when %s', async (_case, fail, line) => {
    const { heard, sdk } = showing();
    fail(sdk);
    await settle();
    expect(heard).toEqual(['loaded', line]);
  });

  it('report a second show of the same ad as a failure to show, not as a throw', async () => {
    const { heard, ad } = showing();
    ad.show(showEvents(heard));
    await settle();
    expect(heard).toEqual([
      'loaded',
      'failed to show: InterstitialAd.show() Show has already been requested for this InterstitialAd.',
    ]);
  });

  it('report a show after release as a failure to show', async () => {
    const { heard, sdk, loaded } = load();
    sdk.emit(AdEventType.LOADED);
    loaded().release();
    loaded().show(showEvents(heard));
    await settle();
    expect(heard).toEqual([
      'loaded',
      'failed to show: InterstitialAd.show() The requested InterstitialAd has been destroyed.',
    ]);
  });
});

describe('the AdMob SDK', () => {
  it('takes the test devices as the request configuration', async () => {
    await admob.setTestDevices(['a1', 'b2']);
    expect(mobileAdsCalls).toContain(
      'setRequestConfiguration {"testDeviceIdentifiers":["a1","b2"]}',
    );
  });

  it.each([
    [null, null],
    [new Error('The ad inspector is already open.'), 'The ad inspector is already open.'],
  ])('hands the ad inspector outcome %s to its caller', async (outcome, expected) => {
    mobileAdsAnswers.inspector = outcome;
    const heard: (string | null)[] = [];
    admob.openAdInspector((error) => heard.push(error?.message ?? null));
    await settle();
    expect(heard).toEqual([expected]);
  });
});
