/*
 * Covers what the widget decides at its first render and how it reacts afterwards, over a fake
 * AdMob that keeps each placed banner with its props and its count of releases. `banner` prepares
 * the documents, controller and log, then renders the widget beside a neighbour; the tests play
 * the SDK by calling `loaded` or `failed` on the placed banner. The log is compared in order: two
 * status lines come first, so `slice(2)` leaves what followed them.
 */
import { StyleSheet, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import type { DocumentData } from '../platform/firebase';
import { devicePlatform, PlatformProvider } from '../platform/PlatformContext';
import { admobDocument, FakeDocumentStore } from '../platform/testing/adFakes';
import { LogRecorder } from '../platform/testing/fakeDebugLog';
import { settle } from '../platform/testing/settle';
import { register, SharedObjectsProvider } from '../state/SharedObjects';
import { fakeAdsController } from '../testing/fakeAdsController';
import { BannerWidget } from './BannerWidget';
import { GoogleAdsController } from './GoogleAdsController';

/**
 * Renders the widget over the given documents. `hold` keeps the configuration from arriving until
 * `releaseReads` is called; `bannerThrows` is the error the fake banner view throws.
 */
async function banner(
  documents: Record<string, DocumentData | undefined>,
  { hold = false, bannerThrows = null as Error | null } = {},
) {
  const store = new FakeDocumentStore(documents);
  // The reads are held before the controller exists, so that it cannot get its configuration ahead
  // of the first render.
  const releaseReads = hold ? store.holdReads() : () => {};
  const { ads: controller, admob } = fakeAdsController({
    store,
    settings: { applovinSdkKey: null },
  });
  admob.bannerThrows = bannerThrows;
  const logs = new LogRecorder();
  // Lets the configuration arrive before the widget takes its one look at it. With held reads the
  // ids are still null after this.
  await settle();
  // A neighbour on the same screen: it must outlive whatever the banner does.
  const view = await render(
    <PlatformProvider value={{ ...devicePlatform, log: logs.log }}>
      <SharedObjectsProvider registrations={[register(GoogleAdsController, () => controller)]}>
        <Text>Kalma tiles</Text>
        <BannerWidget />
      </SharedObjectsProvider>
    </PlatformProvider>,
  );
  return { view, admob, logs, controller, releaseReads };
}

const placeholderShown = () => screen.queryByText('Advertisement') !== null;
const bannerShown = () => screen.queryByTestId('admob-banner') !== null;

describe('BannerWidget', () => {
  // The third item of a row is the status as logged: "null" when the controller has no ids,
  // "false" when the placement is off. Neither row logs the "Banner_ID" line, which is kept for a
  // placement that is on but has no usable id.
  it.each([
    ['no configuration', {}, 'null'],
    [
      'the placement switched off',
      { 'Ads/Admob': admobDocument({ Banner_Status: false }) },
      'false',
    ],
  ])('with %s shows "Advertisement" and places no banner', async (_case, documents, status) => {
    const { admob, logs } = await banner(documents);
    expect(logs.lines).toEqual([
      `AdMob status: ${status}`,
      'AppLovin status: null',
      'No ads available, showing advertisement text.',
    ]);
    expect(placeholderShown()).toBe(true);
    expect(admob.banners).toHaveLength(0);
  });

  it('with an empty "Banner_ID" shows "Advertisement", places no banner, and says why', async () => {
    const { admob, logs } = await banner({ 'Ads/Admob': admobDocument({ Banner_ID: '' }) });
    expect(logs.lines).toEqual([
      'AdMob status: true',
      'AppLovin status: null',
      '"Banner_ID" is not an AdMob ad unit id (empty or not a text): no ad is requested.',
      'No ads available, showing advertisement text.',
    ]);
    expect(placeholderShown()).toBe(true);
    expect(admob.banners).toHaveLength(0);
    expect(screen.getByText('Kalma tiles')).toBeTruthy();
  });

  it('drops a banner that throws, logs it as a failed load, and keeps the screen up', async () => {
    const refusal = new Error("BannerAd: 'unitId' expected a valid string unit ID.");
    const caught = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The widget hands its `onFailedToLoad` to the boundary as `onError`, so a throw takes the
    // same path as a failure reported by the SDK: it is logged, the text returns and the view is
    // released.
    const { logs } = await banner({ 'Ads/Admob': admobDocument() }, { bannerThrows: refusal });
    expect(logs.lines.slice(2)).toEqual([
      "Failed to load an AdMob banner ad: BannerAd: 'unitId' expected a valid string unit ID.",
      'No ads available, showing advertisement text.',
    ]);
    expect({ placeholder: placeholderShown(), banner: bannerShown() }).toEqual({
      placeholder: true,
      banner: false,
    });
    expect(screen.getByText('Kalma tiles')).toBeTruthy();
    caught.mockRestore();
  });

  it('keeps "Advertisement" when the configuration arrives after it was created', async () => {
    const { admob, logs, controller, releaseReads } = await banner(
      { 'Ads/Admob': admobDocument() },
      { hold: true },
    );
    // The arriving configuration can re-render the widget, which watches the controller, so it is
    // let in inside `act`.
    await act(async () => {
      releaseReads();
      await settle();
    });
    // Shows that the configuration did arrive and would allow a banner. The widget still places
    // none, because it keeps the null ids it stored in its state at creation.
    expect(controller.ids?.banner.status).toBe(true);
    expect(logs.lines[0]).toBe('AdMob status: null');
    expect(placeholderShown()).toBe(true);
    expect(admob.banners).toHaveLength(0);
  });

  it('places a standard banner of the configured unit, with the default request', async () => {
    const { admob } = await banner({ 'Ads/Admob': admobDocument() });
    expect(admob.banners).toHaveLength(1);
    expect(admob.banners[0]?.props).toMatchObject({
      unitId: 'ca-app-pub-1/banner',
      size: { kind: 'standard' },
      request: {},
    });
  });

  // `outcome` picks the event: an error is passed to `failed`, undefined means `loaded`. `lines`
  // are those expected after the two status lines.
  it.each([
    [
      'loads',
      () => undefined,
      ['Successfully loaded an AdMob banner ad'],
      { placeholder: false, banner: true },
    ],
    [
      'fails to load',
      () => new Error('No fill.'),
      [
        'Failed to load an AdMob banner ad: No fill.',
        'No ads available, showing advertisement text.',
      ],
      { placeholder: true, banner: false },
    ],
  ])('when the banner %s', async (_case, outcome, lines, shows) => {
    const { admob, logs, view } = await banner({ 'Ads/Admob': admobDocument() });
    const placed = admob.banners[0];
    await act(async () => {
      const error = outcome();
      if (error) placed?.failed(error);
      else placed?.loaded();
    });
    expect(logs.lines).toEqual(['AdMob status: true', 'AppLovin status: null', ...lines]);
    expect({ placeholder: placeholderShown(), banner: bannerShown() }).toEqual(shows);
    // A failed banner is released at once, a loaded one only when the widget goes. After the
    // unmount both stand at one, so the failed banner is not released a second time.
    expect(placed?.releases).toBe(shows.banner ? 0 : 1);
    await view.unmount();
    expect(placed?.releases).toBe(1);
    // Still one: going from the hidden strip to the visible one restyles the box around the view
    // and does not place a second banner, which would mean a second ad request.
    expect(admob.banners).toHaveLength(1);
  });

  it('goes back to "Advertisement" when a loaded banner then fails', async () => {
    const { admob, logs, view } = await banner({ 'Ads/Admob': admobDocument() });
    const placed = admob.banners[0];
    // Two separate `act` calls, so that the loaded state is rendered before the failure arrives.
    // In a single one React could batch both updates, and the change back from a visible banner
    // would go untested.
    await act(async () => placed?.loaded());
    await act(async () => placed?.failed(new Error('No fill.')));
    expect(logs.lines.slice(2)).toEqual([
      'Successfully loaded an AdMob banner ad',
      'Failed to load an AdMob banner ad: No fill.',
      'No ads available, showing advertisement text.',
    ]);
    expect({ placeholder: placeholderShown(), banner: bannerShown() }).toEqual({
      placeholder: true,
      banner: false,
    });
    expect(placed?.releases).toBe(1);
    await view.unmount();
    expect(placed?.releases).toBe(1);
  });

  it('shows a loaded banner in a strip as wide as the screen and 50 high', async () => {
    const { admob } = await banner({ 'Ads/Admob': admobDocument() });
    await act(async () => admob.banners[0]?.loaded());
    // The size is set on the box around the banner, as a list of the fixed style and the current
    // width; flattening merges the two into one object. The banner must have loaded first, since
    // until then the box has height 0.
    const strip = StyleSheet.flatten(screen.getByTestId('admob-banner').parent?.props.style);
    // 750 is the window width that React Native's Jest setup reports.
    expect(strip).toMatchObject({ height: 50, width: 750 });
  });

  it("re-renders on the controller's notifications without deciding again", async () => {
    const { admob, controller } = await banner({ 'Ads/Admob': admobDocument() });
    expect(controller.hasListeners).toBe(true);
    // The banner's props are kept in state from the first render, so a notification renders the
    // same banner again instead of making a new one.
    await act(async () => controller.notifyListeners());
    expect(admob.banners).toHaveLength(1);
  });
});
