import { StrictMode } from 'react';
import { render, screen } from '@testing-library/react-native';

import { GoogleAdsController } from '../ads/GoogleAdsController';
import { LanguageProvider } from '../language/LanguageProvider';
import type { RootStackParamList } from '../navigation/routes';
import type { AudioPlayer } from '../platform/audioPlayer';
import type { DocumentData } from '../platform/firebase';
import { PlatformProvider, type ScreenPlatform } from '../platform/PlatformContext';
import type { ShareOutcome } from '../platform/share';
import { FakeConsentForm } from '../platform/testing/fakeConsent';
import { LogRecorder } from '../platform/testing/fakeDebugLog';
import { FakePreferences } from '../platform/testing/fakePreferences';
import { FakeScreenReader } from '../platform/testing/fakeScreenReader';
import { FakeSystemBack } from '../platform/testing/fakeSystemBack';
import { FakeUrlOpener } from '../platform/testing/fakeUrlOpener';
import { AudioManager } from '../recitation/AudioManager';
import { KalimaService } from '../recitation/KalimaService';
import { settings } from '../settings/settings';
import { SettingsProvider } from '../settings/SettingsContext';
import type { Settings } from '../settings/settingsParser';
import { MyApp, navigationRef } from '../startup/MyApp';
import { register, registerSingleton, SharedObjectsProvider } from '../state/SharedObjects';
import { fakeAdSeams } from './fakeAdsController';
import { fakeAudioManager } from './fakeAudioManager';

/**
 * A test answers this address on the returned `http` to supply the recitation catalogue.
 */
export const CATALOGUE_URL = 'http://recitations.test/json/kalima.json';

/**
 * The whole app on fakes, starting at the given screen; by default without ad configuration, and
 * with a fake audio player unless `player` gives another. `settings` replaces build settings, for
 * the screens and the shared services alike (the catalogue lies at `CATALOGUE_URL` unless it says);
 * `shareOutcome` is where a shared message goes (a browser without a share sheet copies it).
 */
export async function renderApp(
  initialRouteName: keyof RootStackParamList,
  {
    preferences = new FakePreferences(),
    consent = new FakeConsentForm('NOT_REQUIRED'),
    adDocuments = {} as Record<string, DocumentData | undefined>,
    player = undefined as AudioPlayer | undefined,
    settings: given = {} as Partial<Settings>,
    shareOutcome = 'shared' as ShareOutcome,
  } = {},
) {
  const logs = new LogRecorder();
  const { http, file, lifecycle, manager: audio } = fakeAudioManager({ logs, player });
  const urlOpener = new FakeUrlOpener();
  const shared: string[] = [];
  const closed: string[] = [];
  const systemBack = new FakeSystemBack();
  const screenReader = new FakeScreenReader();
  const uncaught: unknown[] = [];
  const platform: ScreenPlatform = {
    log: logs.log,
    consentForm: consent,
    preferences,
    urlOpener,
    shareText: async (message, subject) => {
      shared.push(message, subject);
      return shareOutcome;
    },
    // What was on the screen when the app was closed.
    closeApp: () =>
      closed.push(screen.queryByTestId('exit-dialog') ? 'closed over the exit dialog' : 'closed'),
    systemBack,
    screenReader,
    reportUncaught: (error) => uncaught.push(error),
  };
  const appSettings: Settings = { ...settings, catalogueUrl: CATALOGUE_URL, ...given };
  const catalogue = new KalimaService({ get: http.get, log: logs.log, settings: appSettings });
  let provider: LanguageProvider | undefined;
  let sharedAds: GoogleAdsController | undefined;
  // Ad seams of their own for each controller, logging apart from the screens.
  const ads = fakeAdSeams({ documents: adDocuments, settings: appSettings });
  const rootAds = fakeAdSeams({ documents: adDocuments, settings: appSettings });
  const registrations = [
    register(LanguageProvider, () => (provider = new LanguageProvider({ preferences }))),
    register(GoogleAdsController, () => (sharedAds = ads.makeAds())),
    registerSingleton(AudioManager, () => audio),
    registerSingleton(KalimaService, () => catalogue),
  ];
  const view = await render(
    <StrictMode>
      <PlatformProvider value={platform}>
        <SettingsProvider value={appSettings}>
          <SharedObjectsProvider registrations={registrations}>
            <MyApp initialRouteName={initialRouteName} makeAds={rootAds.makeAds} />
          </SharedObjectsProvider>
        </SettingsProvider>
      </PlatformProvider>
    </StrictMode>,
  );
  return {
    view,
    logs,
    http,
    file,
    lifecycle,
    urlOpener,
    shared,
    closed,
    /** The user's back gesture. */
    pressBack: systemBack.pressBack,
    /** What the screen reader was told. */
    screenReader,
    /** The errors handed to the platform's handler of uncaught errors. */
    uncaught,
    audio,
    catalogue,
    preferences,
    language: () => provider,
    /** The shared controller's seams; `root` holds those of the root's own controller. */
    ads: { ...ads, shared: () => sharedAds, root: rootAds },
    route: () => navigationRef.getCurrentRoute()?.name,
    stack: () => navigationRef.getRootState()?.routes.map((route) => route.name),
  };
}

/** The texts drawn inside an element, in order. */
export function textsIn(element: {
  queryAll(predicate: (node: { type: string }) => boolean): { props: { children?: unknown } }[];
}): unknown[] {
  // `children` is returned as it stands: a Text with one string gives that string, while one
  // mixing text and expressions gives an array.
  return element.queryAll((node) => node.type === 'Text').map((node) => node.props.children);
}
