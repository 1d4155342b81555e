import { makeAdsController } from '../ads/GoogleAdsController';
import { prepareSplashStill } from '../firstRun/SplashStill';
import { type AdMob, admob } from '../platform/admob';
import { type AppLovin, applovin } from '../platform/applovin';
import { type DebugLog, debugLog, errorText, logFailure } from '../platform/debugLog';
import { type InitializeFirebaseApp, initializeFirebaseApp } from '../platform/firebase';
import { type LockPortraitUp, lockPortraitUp } from '../platform/orientation';
import { KalimaService } from '../recitation/KalimaService';
import { settings } from '../settings/settings';
import { loadFonts } from '../ui/text/fonts';
import { type Gate, StartupRuns } from './startupGate';

// The first screen waits this long at most for the catalogue. A fetch still under way then goes
// on, and its result serves the Kalma screens opened later.
const catalogueWaitMs = 10_000;

export interface StartupPlatform {
  loadFonts: () => Promise<void>;
  /** Loads what the splash's first frame shows; it ends within its own time limit. */
  prepareSplashStill: () => Promise<void>;
  initializeFirebase: InitializeFirebaseApp;
  fetchCatalogue: () => Promise<void>;
  applovin: Pick<AppLovin, 'setTestDevices'>;
  admob: Pick<AdMob, 'initialize' | 'setTestDevices'>;
  /** The start-up's own ads controller: only constructed and started here, then left alone. */
  makeAdsController: () => { initialize_applovin(): Promise<void> };
  admobTestDevices: readonly string[];
  applovinTestDevices: readonly string[];
  lockPortraitUp: LockPortraitUp;
  gate: Gate;
  log: DebugLog;
}

const devicePlatform: Omit<StartupPlatform, 'gate'> = {
  loadFonts,
  prepareSplashStill,
  initializeFirebase: initializeFirebaseApp,
  fetchCatalogue: () => KalimaService.instance.fetchKalimaAudioUrls(),
  applovin,
  admob,
  makeAdsController,
  admobTestDevices: settings.admobTestDevices,
  applovinTestDevices: settings.applovinTestDevice ? [settings.applovinTestDevice] : [],
  lockPortraitUp,
  log: debugLog,
};

/** The start-up sequence: what must be ready before the root is shown, and in which order. */
export async function main(platform: StartupPlatform): Promise<void> {
  const { log } = platform;

  // Prepare the platform: the typefaces load alongside, the text shows in a fallback face until then.
  logFailure(platform.loadFonts(), log);
  // The splash's first frame is the landing page's composition: its pictures and the emblem's
  // face are fetched alongside the rest, so that the frame shows them from the start.
  const splashStill = platform.prepareSplashStill();

  // The catalogue's address is known from the start: its request goes out now, alongside
  // Firebase's start, and is waited for after it.
  const catalogue = platform.fetchCatalogue();

  // Waited for, as the ad configuration needs it. A Firebase that does not start must not keep
  // the app from showing: the start-up goes on, and the configuration reads then fail and log.
  await platform
    .initializeFirebase()
    .catch((error: unknown) => log(`Firebase initialisation failed: ${errorText(error)}`));

  if (!(await settlesWithin(catalogue, catalogueWaitMs))) {
    log(
      `The recitation catalogue is still loading after ${catalogueWaitMs} ms: the start-up goes on.`,
    );
  }

  // The ad SDKs start while the root comes up; nothing below waits for them.
  logFailure(
    platform.applovin.setTestDevices(platform.applovinTestDevices),
    log,
    'AppLovin MAX test devices not set: ',
  );
  logFailure(platform.admob.initialize(), log, 'AdMob initialisation failed: ');
  // The start-up's own ads controller, apart from the root's and the shared one: it reads the
  // configuration and starts AppLovin before any root exists; nothing keeps a handle to it.
  logFailure(platform.makeAdsController().initialize_applovin(), log);
  logFailure(
    platform.admob.setTestDevices(platform.admobTestDevices),
    log,
    'AdMob request configuration failed: ',
  );

  // The root appears only once the platform holds the app in portrait. A platform that
  // refuses the lock must not keep the app from showing at all.
  try {
    await platform.lockPortraitUp();
  } catch (error) {
    log(`Orientation lock failed: ${errorText(error)}`);
  }
  await splashStill;
  platform.gate.open();
}

/** True once the work has ended, false when `ms` pass first; the work itself goes on either way. */
async function settlesWithin(work: Promise<void>, ms: number): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<false>((resolve) => {
    timer = setTimeout(() => resolve(false), ms);
  });
  try {
    return await Promise.race([work.then(() => true), late]);
  } finally {
    clearTimeout(timer);
  }
}

/** The device's start-ups: the first begins with the bundle, the next after the app was closed. */
export const startupRuns = new StartupRuns((gate) =>
  logFailure(main({ ...devicePlatform, gate }), debugLog, 'Start-up failed: '),
);
