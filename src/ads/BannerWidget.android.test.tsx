/*
 * Renders the home banner through the library's own `BannerAd`, with only the native side faked,
 * so that the props reaching the native view and the events coming back from it are both covered.
 * `banner` builds a controller over a fake document store, lets its configuration arrive, then
 * renders the widget beside a neighbouring text. The tests fire native events inside `act` and
 * compare what `shows` reads from the screen. The last suite leaves the widget out and puts the
 * adapter's view straight into the error boundary.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { admob } from '../platform/admob';
import { devicePlatform, PlatformProvider } from '../platform/PlatformContext';
import { admobDocument, FakeAppLovin, FakeDocumentStore } from '../platform/testing/adFakes';
import { LogRecorder } from '../platform/testing/fakeDebugLog';
import { nativeBannerEvents, nativeBanners } from '../platform/testing/sdk/googleMobileAdsNative';
import { settle } from '../platform/testing/settle';
import { register, SharedObjectsProvider } from '../state/SharedObjects';
import { AdErrorBoundary } from './AdErrorBoundary';
import { BannerWidget } from './BannerWidget';
import { GoogleAdsController } from './GoogleAdsController';

// The library's own BannerAd over its native banner view.
jest.unmock('react-native-google-mobile-ads');
// Jest's Babel plugin lifts this call above the imports, so the registry is replaced before the
// ads library asks it for native modules. The factory loads its module itself because it may not
// use imported names.
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () =>
  jest.requireActual('../platform/testing/sdk/turboModuleRegistry'),
);

// The home banner over the real AdMob adapter, beside a neighbour that must outlive it.
async function banner(document = admobDocument()) {
  const controller = new GoogleAdsController({
    firestore: new FakeDocumentStore({ 'Ads/Admob': document }),
    admob,
    applovin: new FakeAppLovin(),
    // The controller's own lines are dropped; the recorder below gets what the widget logs through
    // the platform.
    log: () => {},
    settings: { applovinSdkKey: null, adContentUrl: null },
  });
  // The widget reads `controller.ids` once, at its first render, so the configuration must be
  // there before `render`.
  await settle();
  const logs = new LogRecorder();
  await render(
    <PlatformProvider value={{ ...devicePlatform, log: logs.log }}>
      <SharedObjectsProvider registrations={[register(GoogleAdsController, () => controller)]}>
        <Text>Kalma tiles</Text>
        <BannerWidget />
      </SharedObjectsProvider>
    </PlatformProvider>,
  );
  // `placed` searches the tree at each call, so a banner that has been removed no longer turns up
  // in it.
  return { logs, placed: () => nativeBanners(screen.container) };
}

/**
 * Throws on none as well as on several, so a banner placed twice fails the test instead of passing
 * on its first item.
 */
function only<T>(items: T[]): T {
  const [item] = items;
  if (!item || items.length !== 1) throw new Error(`expected one, found ${items.length}`);
  return item;
}

const shows = () => ({
  placeholder: screen.queryByText('Advertisement') !== null,
  banners: nativeBanners(screen.container).length,
  neighbour: screen.queryByText('Kalma tiles') !== null,
});

describe('the home banner on Android', () => {
  it('places the standard banner of the configured unit with the default request', async () => {
    const { placed } = await banner();
    const { props } = only(placed());
    expect(props).toMatchObject({
      unitId: 'ca-app-pub-1/banner',
      sizeConfig: { sizes: ['BANNER'], width: undefined },
    });
    // No keywords, no content URL: only what the SDK adds of its own.
    expect(JSON.parse(String(props.request))).toEqual({
      requestAgent: expect.stringMatching(/^rn-invertase-/),
    });
  });

  it('shows the banner once it has loaded', async () => {
    const { placed } = await banner();
    // The count of banners is one before and after loading: the same view stays mounted and only
    // its strip's style changes.
    await act(async () => nativeBannerEvents.loaded(only(placed())));
    expect(shows()).toEqual({ placeholder: false, banners: 1, neighbour: true });
  });

  it('shows "Advertisement" again when the loaded banner then fails, and removes it', async () => {
    const { placed, logs } = await banner();
    await act(async () => nativeBannerEvents.loaded(only(placed())));
    // A failure after loading sets `released`, which unmounts the view; clearing `isLoaded` alone
    // would bring the text back but leave the banner in the tree.
    await act(async () => nativeBannerEvents.failedToLoad(only(placed())));
    expect(shows()).toEqual({ placeholder: true, banners: 0, neighbour: true });
    expect(logs.lines.slice(-2)).toEqual([
      'Failed to load an AdMob banner ad: [googleMobileAds/error-code-no-fill] The ad request was successful, but no ad was returned due to lack of ad inventory.',
      'No ads available, showing advertisement text.',
    ]);
  });

  it('with an empty "Banner_ID" shows "Advertisement", places nothing and stays up', async () => {
    // The placement stays switched on, so it is the id check that stops the request: no banner
    // props are made and the library's view is not mounted.
    const { logs } = await banner(admobDocument({ Banner_ID: '' }));
    expect(shows()).toEqual({ placeholder: true, banners: 0, neighbour: true });
    expect(logs.lines).toContain(
      '"Banner_ID" is not an AdMob ad unit id (empty or not a text): no ad is requested.',
    );
  });
});

describe('the AdMob banner view', () => {
  it('throws from its effect on an empty unit id, which the boundary turns into a failure', async () => {
    // React also reports errors that a boundary has caught to `console.error`; the spy keeps that
    // out of the test output.
    const caught = jest.spyOn(console, 'error').mockImplementation(() => {});
    const failures: string[] = [];
    await render(
      <>
        <Text>Kalma tiles</Text>
        <AdErrorBoundary onError={(error) => failures.push(error.message)}>
          <admob.BannerView
            unitId=""
            size={{ kind: 'standard' }}
            request={{}}
            onLoaded={() => {}}
            onFailedToLoad={() => {}}
          />
        </AdErrorBoundary>
      </>,
    );
    // The error arrives through the boundary's `onError`, not the view's `onFailedToLoad`. The
    // neighbour survives because it stands outside the boundary, which renders null in place of
    // its own children only.
    expect(failures).toEqual(["BannerAd: 'unitId' expected a valid string unit ID."]);
    expect(shows()).toMatchObject({ banners: 0, neighbour: true });
    caught.mockRestore();
  });
});
