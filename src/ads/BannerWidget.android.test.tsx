import { act, render, screen } from '@testing-library/react-native';

import { admob } from '../platform/admob';
import { devicePlatform, PlatformProvider } from '../platform/PlatformContext';
import { admobDocument, FakeAppLovin, FakeDocumentStore } from '../platform/testing/adFakes';
import { LogRecorder, settle } from '../platform/testing/fakes';
import { adError, bannerEvents, placedBanners } from '../platform/testing/sdk/googleMobileAds';
import { register, SharedObjectsProvider } from '../state/SharedObjects';
import { BannerWidget } from './BannerWidget';
import { GoogleAdsController } from './GoogleAdsController';

jest.mock('react-native-google-mobile-ads', () =>
  jest.requireActual('../platform/testing/sdk/googleMobileAds'),
);

// The home banner over the real AdMob adapter, whose SDK reports the banner through its props.
async function banner() {
  const controller = new GoogleAdsController({
    firestore: new FakeDocumentStore({ 'Ads/Admob': admobDocument() }),
    admob,
    applovin: new FakeAppLovin(),
    log: () => {},
    sdkKey: null,
  });
  await settle();
  const logs = new LogRecorder();
  await render(
    <PlatformProvider value={{ ...devicePlatform, log: logs.log }}>
      <SharedObjectsProvider registrations={[register(GoogleAdsController, () => controller)]}>
        <BannerWidget />
      </SharedObjectsProvider>
    </PlatformProvider>,
  );
  const placed = placedBanners[placedBanners.length - 1];
  if (!placed) throw new Error('no banner was placed');
  return { placed, logs };
}

const shows = () => ({
  placeholder: screen.queryByText('Advertisement') !== null,
  banner: screen.queryByTestId('google-banner-ad') !== null,
});

describe('the home banner on Android', () => {
  it('places the standard banner of the configured unit with the default request', async () => {
    const { placed } = await banner();
    expect(placed.props).toMatchObject({
      unitId: 'ca-app-pub-1/banner',
      size: 'BANNER',
      requestOptions: {},
    });
    expect(placed.props.width).toBeUndefined();
  });

  it('shows the banner once it has loaded', async () => {
    const { placed } = await banner();
    await act(async () => bannerEvents.loaded(placed));
    expect(shows()).toEqual({ placeholder: false, banner: true });
  });

  it('shows "Advertisement" again when the loaded banner then fails, and removes it', async () => {
    const { placed, logs } = await banner();
    await act(async () => bannerEvents.loaded(placed));
    await act(async () => bannerEvents.failed(placed, adError('Request Error: No ad to show.')));
    expect(shows()).toEqual({ placeholder: true, banner: false });
    expect(placed.unmounted).toBe(true);
    expect(logs.lines.slice(-2)).toEqual([
      'Failed to load an AdMob banner ad: Request Error: No ad to show.',
      'No ads available, showing advertisement text.',
    ]);
  });
});
