/*
 * Runs main against a recording platform to check the order of the start-up's steps, which of them
 * it waits for and which failures it survives. Its steps and log lines go into one list, so their
 * order can be compared, and a Gate stands for the moment the root may show. The later suites join
 * main to the rendered AppRoot through StartupRuns, which must share the gate that main opens, and
 * follow the app to the landing page and through a close and a second opening.
 */
import { createElement, StrictMode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { type GoogleAdsController } from '../ads/GoogleAdsController';
import { logFailure } from '../platform/debugLog';
import { devicePlatform, PlatformProvider } from '../platform/PlatformContext';
import { type FakeAppLovin, FakeDocumentStore } from '../platform/testing/adFakes';
import { FakeConsentForm } from '../platform/testing/fakeConsent';
import { LogRecorder } from '../platform/testing/fakeDebugLog';
import { FakeHttp } from '../platform/testing/fakeHttp';
import { settle } from '../platform/testing/settle';
import { KalimaService } from '../recitation/KalimaService';
import { settings } from '../settings/settings';
import { SettingsProvider } from '../settings/SettingsContext';
import { fakeAdsController } from '../testing/fakeAdsController';
import { AppRoot } from './AppRoot';
import { main, type StartupPlatform } from './main';
import { SharedRoot, type SharedRootProps } from './SharedRoot';
import { Gate, StartupRuns } from './startupGate';

/**
 * Nine distinct ids of 32 equal digits, from 32 zeros to 32 eights, which fit the settings' rule
 * for the list's length and the ids' form.
 */
const ADMOB_DEVICES = Array.from({ length: 9 }, (_, i) => `${i}`.repeat(32));
/**
 * Index 6 is entry 7 of the list, here 32 sixes, as the settings demand of the AppLovin device.
 * The fallback only satisfies the type of an indexed read.
 */
const APPLOVIN_DEVICES = [ADMOB_DEVICES[6] ?? ''];

const CATALOGUE_URL = 'http://10.0.0.2/json/kalima.json';
const pending = () => new Promise<void>(() => {});

/**
 * An override replaces the recording member as a whole, so a replaced step appears in steps only
 * if the override pushes it itself.
 */
function startup(overrides: Partial<StartupPlatform> = {}) {
  const steps: string[] = [];
  // Releasing a step before it has been requested calls one of these empty functions and has no
  // effect; the later request would then hang. Tests therefore settle first.
  const held: Record<'firebase' | 'catalogue' | 'lock', () => void> = {
    firebase: () => {},
    catalogue: () => {},
    lock: () => {},
  };
  const hold = (name: keyof typeof held) => () => {
    steps.push(`${name} requested`);
    return new Promise<void>((resolve) => (held[name] = resolve));
  };
  // The gate is shut at first, so isOpen tells whether main has let the root show.
  const gate = new Gate();
  // The ad steps never finish here: the start-up must not wait for any of them.
  const started = (step: string) => {
    steps.push(step);
    return pending();
  };
  const platform: StartupPlatform = {
    loadFonts: async () => {
      steps.push('fonts');
    },
    prepareSplashStill: async () => {
      steps.push('splash still');
    },
    initializeFirebase: hold('firebase'),
    fetchCatalogue: hold('catalogue'),
    applovin: {
      setTestDevices: (ids) => started(`applovin test devices ${ids.join(',')}`),
    },
    admob: {
      initialize: () => started('admob initialize'),
      setTestDevices: (ids) => started(`admob test devices ${ids.length}`),
    },
    makeAdsController: () => {
      steps.push('ads controller made');
      return {
        initialize_applovin: () => started('initialize_applovin'),
      };
    },
    admobTestDevices: ADMOB_DEVICES,
    applovinTestDevices: APPLOVIN_DEVICES,
    lockPortraitUp: hold('lock'),
    gate,
    // Log lines share the list with the steps, marked by a prefix that the tests filter on.
    log: (line) => steps.push(`log ${line}`),
    ...overrides,
  };
  // This is recorded in a promise callback after the gate opens, so a test has to settle once more
  // after main ends before it looks for the entry.
  logFailure(
    gate.opened.then(() => steps.push('root shown')),
    platform.log,
  );
  return { platform, steps, gate, held };
}

/** Runs the start-up to its end, answering the catalogue request once it has been made. */
/**
 * The root in strict mode on the device's platform and the build's settings, a log of its own, no
 * consent asked.
 */
function renderRoot(
  runs: StartupRuns,
  makeAds: SharedRootProps['makeAds'],
  closeApp: () => void = devicePlatform.closeApp,
) {
  // The real SharedRoot is handed over directly, without the dynamic import, so the screens are
  // the app's own and only the platform's edges are replaced.
  return render(
    createElement(
      PlatformProvider,
      {
        value: {
          ...devicePlatform,
          log: new LogRecorder().log,
          consentForm: new FakeConsentForm('NOT_REQUIRED'),
          closeApp,
        },
      },
      createElement(
        SettingsProvider,
        { value: settings },
        createElement(
          StrictMode,
          null,
          createElement(AppRoot, { runs, makeAds, loadRoot: async () => SharedRoot }),
        ),
      ),
    ),
  );
}

/**
 * Only the catalogue is released here. Firebase and the orientation lock must be overridden with
 * steps that settle, or main would never end and this would wait forever.
 */
async function runWithCatalogueAnswered(s: ReturnType<typeof startup>): Promise<void> {
  const done = main(s.platform);
  await settle();
  s.held.catalogue();
  await done;
  await settle();
}

describe('main', () => {
  it('asks for the catalogue at once, waits for Firebase, then the catalogue, starts the ads without waiting, then shows the root', async () => {
    const s = startup();
    const done = main(s.platform);
    await settle();
    // The catalogue is requested before Firebase although Firebase is waited for first, so its
    // download uses that time.
    expect(s.steps).toEqual(['fonts', 'splash still', 'catalogue requested', 'firebase requested']);
    // The catalogue's answer does not end the wait for Firebase.
    s.held.catalogue();
    await settle();
    // Still the same four steps: with the catalogue answered, Firebase alone holds back the ads.
    expect(s.steps).toHaveLength(4);
    s.held.firebase();
    await settle();
    // None of the four ad promises ever settles, yet the lock is requested after them, which
    // proves that main awaits none.
    expect(s.steps.slice(4)).toEqual([
      `applovin test devices ${APPLOVIN_DEVICES[0]}`,
      'admob initialize',
      'ads controller made',
      'initialize_applovin',
      'admob test devices 9',
      'lock requested',
    ]);
    expect(s.gate.isOpen).toBe(false);
    s.held.lock();
    await done;
    await settle();
    expect(s.steps.slice(-1)).toEqual(['root shown']);
  });

  it('waits for a catalogue still on its way once Firebase has started', async () => {
    const s = startup();
    // The run is left unfinished, since nobody releases the lock, so it is not awaited; logFailure
    // still takes care of a rejection.
    logFailure(main(s.platform), s.platform.log);
    await settle();
    s.held.firebase();
    await settle();
    // The first AdMob step serves as the sign that the wait is over; it must be absent while only
    // Firebase has answered.
    expect(s.steps).not.toContain('admob initialize');
    s.held.catalogue();
    await settle();
    expect(s.steps).toContain('admob initialize');
  });

  it('shows the root only once the splash still has its pictures and face', async () => {
    let stillReady: () => void = () => {};
    const s = startup({
      prepareSplashStill: () => new Promise<void>((resolve) => (stillReady = resolve)),
      initializeFirebase: async () => undefined,
      lockPortraitUp: async () => undefined,
    });
    const done = main(s.platform);
    await settle();
    s.held.catalogue();
    await settle();
    // The unprepared still does not delay the ad steps; it holds back only the gate.
    expect(s.steps).toContain('admob initialize');
    expect(s.gate.isOpen).toBe(false);
    stillReady();
    await done;
    expect(s.gate.isOpen).toBe(true);
  });

  it('shows the root after 10 s without the catalogue, whose fetch then goes on and is kept', async () => {
    jest.useFakeTimers();
    try {
      // The request stays open until it is released below, so the time limit is met with a real
      // KalimaService fetch under way.
      const http = new FakeHttp().hold(CATALOGUE_URL);
      const service = new KalimaService({
        get: http.get,
        log: () => {},
        settings: { catalogueUrl: CATALOGUE_URL },
      });
      const s = startup({
        initializeFirebase: async () => undefined,
        fetchCatalogue: () => service.fetchKalimaAudioUrls(),
        lockPortraitUp: async () => undefined,
      });
      const done = main(s.platform);
      // One millisecond short of the 10,000 ms limit the gate must be shut, and the next one opens
      // it. The async form also lets promise callbacks run between timers.
      await jest.advanceTimersByTimeAsync(9_999);
      expect(s.gate.isOpen).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await done;
      expect(s.gate.isOpen).toBe(true);
      expect(s.steps).toContain(
        'log The recitation catalogue is still loading after 10000 ms: the start-up goes on.',
      );
      expect(service.kalimaAudioUrls).toBeUndefined();
      // The answer comes after main has ended. The service must still parse it and keep it as a
      // list of maps, here one entry whose Arabic recording is a.mp3.
      http.release(CATALOGUE_URL, {
        status: 200,
        body: new TextEncoder().encode('[{"Arabic":"a.mp3"}]'),
      });
      await jest.advanceTimersByTimeAsync(0);
      expect(service.kalimaAudioUrls?.[0]?.get('Arabic')).toBe('a.mp3');
    } finally {
      jest.useRealTimers();
    }
  });

  it('goes on without ads, with the cause logged, when Firebase does not start', async () => {
    const s = startup({
      initializeFirebase: async () => Promise.reject(new Error("No Firebase App '[DEFAULT]'")),
      lockPortraitUp: async () => undefined,
    });
    await runWithCatalogueAnswered(s);
    expect(s.steps).toContain("log Firebase initialisation failed: No Firebase App '[DEFAULT]'");
    // The controller is made even after the failure, so a rejected Firebase start does not cut the
    // sequence short.
    expect(s.steps).toContain('ads controller made');
    expect(s.gate.isOpen).toBe(true);
  });

  it('logs each ad step that fails, and still shows the root', async () => {
    const s = startup({
      initializeFirebase: async () => undefined,
      applovin: { setTestDevices: async () => Promise.reject(new Error('no SDK')) },
      admob: {
        initialize: async () => Promise.reject(new Error('no network')),
        setTestDevices: async () => Promise.reject(new Error('bad id')),
      },
      lockPortraitUp: async () => undefined,
    });
    await runWithCatalogueAnswered(s);
    // The whole list of log lines is compared, so each failure must be reported once, under its
    // own description, and nothing else may be logged.
    expect(s.steps.filter((step) => step.startsWith('log '))).toEqual([
      'log AppLovin MAX test devices not set: no SDK',
      'log AdMob initialisation failed: no network',
      'log AdMob request configuration failed: bad id',
    ]);
    expect(s.gate.isOpen).toBe(true);
  });

  it('still shows the root, with the cause logged, when the orientation lock is refused', async () => {
    const s = startup({
      initializeFirebase: async () => undefined,
      // The lock is the last step before the gate opens, so an uncaught rejection here would leave
      // the app on its launch screen.
      lockPortraitUp: async () => Promise.reject(new Error('not supported')),
    });
    await runWithCatalogueAnswered(s);
    expect(s.steps).toContain('log Orientation lock failed: not supported');
    expect(s.gate.isOpen).toBe(true);
  });

  it('does not wait for the typefaces and logs a face that fails to load', async () => {
    const s = startup({
      loadFonts: () => Promise.reject(new Error('font file missing')),
      initializeFirebase: async () => undefined,
      lockPortraitUp: async () => undefined,
    });
    await runWithCatalogueAnswered(s);
    expect(s.gate.isOpen).toBe(true);
    // A font failure is logged as its bare message, without the description that the other steps
    // put in front.
    expect(s.steps).toContain('log font file missing');
  });
});

describe('a run up to the landing page', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('makes three ads controllers and starts AppLovin on two of them, never on the shared one', async () => {
    // One store serves all three controllers, so its reads can be counted across them at the end.
    const store = new FakeDocumentStore();
    // Kept in the order of making: the start-up's controller, the root's own, then the shared one.
    const made: { controller: GoogleAdsController; applovin: FakeAppLovin }[] = [];
    const makeAds = () => {
      const { ads: controller, applovin } = fakeAdsController({ store });
      made.push({ controller, applovin });
      return controller;
    };
    const runs = new StartupRuns(() => {});
    const gate = runs.current();
    // main has to open the very gate that AppRoot took from runs; with the default gate of startup
    // the root would never show.
    const { platform } = startup({
      initializeFirebase: async () => undefined,
      fetchCatalogue: async () => undefined,
      lockPortraitUp: async () => undefined,
      makeAdsController: makeAds,
      gate,
    });
    await renderRoot(runs, makeAds);

    await act(async () => {
      await main(platform);
      await settle();
    });
    // Right after the start-up the splash's still is up, with only the start-up's controller;
    // the root follows once that frame is on screen, with its own controller; no shared one yet.
    expect(screen.getByTestId('splash-emblem')).toBeTruthy();
    expect(made).toHaveLength(1);
    // These 50 ms paint the still, which makes AppRoot ask for the root; the settling after them
    // lets the root arrive and make its own controller.
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    await act(async () => settle());
    expect(made).toHaveLength(2);
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    // The splash has given way to the onboarding, and neither has asked for the shared controller.
    expect(made).toHaveLength(2);
    await fireEvent.press(screen.getByTestId('skip'));
    await act(async () => settle());
    expect(screen.getByTestId('start')).toBeTruthy();

    // The shared controller is made on its first request, which comes with the landing page.
    expect(made).toHaveLength(3);
    // The empty third list is the shared controller: starting AppLovin there would make a third
    // initialisation.
    expect(
      made.map(({ applovin }) => applovin.calls.filter((c) => c.startsWith('initialize'))),
    ).toEqual([['initialize sdk-key'], ['initialize sdk-key'], []]);
    // Three controllers give three reads of the document, so the shared one reads it too, although
    // it never starts AppLovin.
    expect(store.reads.filter((path) => path === 'Ads/Admob')).toHaveLength(3);
  });
});

describe('opening the app again after Exit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the splash again after a start-up of its own, as on a cold start', async () => {
    // Closing the app finishes the activity, which tears the root down; the JavaScript instance,
    // with every module's state, lives on until the app is opened again.
    const s = startup({
      // These steps settle at once but push the same names as the held ones, because two whole
      // runs must pass without a release by hand. The void drops the number that push returns.
      initializeFirebase: async () => void s.steps.push('firebase requested'),
      fetchCatalogue: async () => void s.steps.push('catalogue requested'),
      lockPortraitUp: async () => void s.steps.push('lock requested'),
      makeAdsController: () => fakeAdsController().ads,
    });
    // Each run calls main with its own gate, while the recorded steps of all runs go into the one
    // list.
    const runs = new StartupRuns((gate) =>
      logFailure(main({ ...s.platform, gate }), s.platform.log),
    );
    runs.current();
    // The root needs a closeApp before its own unmount function exists. The wrapper passed to
    // renderRoot reads this variable at the time of the call, so it reaches the function set after
    // rendering.
    let closeApp = () => {};
    let closes = 0;
    const open = async () => {
      const shown = await renderRoot(
        runs,
        () => fakeAdsController().ads,
        () => closeApp(),
      );
      closeApp = () => {
        closes += 1;
        logFailure(shown.unmount(), s.platform.log);
      };
    };
    // Keeps one name for each stage of main and drops the rest, such as fonts and test devices, so
    // a complete run counts as four.
    const startUpSteps = () =>
      s.steps.filter((step) =>
        [
          'firebase requested',
          'catalogue requested',
          'admob initialize',
          'lock requested',
        ].includes(step),
      );
    // Takes a run from its start to the root's first screen: main finishes and opens the gate, the
    // still is painted, then the root's code arrives.
    const onSplash = async () => {
      await act(async () => settle());
      await act(async () => {
        jest.advanceTimersByTime(50);
      });
      await act(async () => settle());
      expect(screen.getByTestId('splash-emblem')).toBeTruthy();
    };

    await open();
    await onSplash();
    expect(startUpSteps()).toHaveLength(4);
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    // The way to Exit leads through the onboarding, the landing page, the home page's side menu
    // and the confirmation.
    await fireEvent.press(screen.getByTestId('skip'));
    await fireEvent.press(screen.getByTestId('start'));
    await fireEvent.press(screen.getByTestId('side-menu-button'));
    await fireEvent.press(screen.getByTestId('menu-exit'));
    await fireEvent.press(screen.getByTestId('exit-yes'));
    await act(async () => settle());
    // Exactly one close, so the root was unmounted once and its gate released for the next
    // opening.
    expect(closes).toBe(1);

    await open();
    await onSplash();
    // The same four steps twice in the same order: the second opening repeats the sequence in
    // full, instead of reusing the first run's open gate.
    expect(startUpSteps()).toEqual([
      ...['catalogue requested', 'firebase requested', 'admob initialize', 'lock requested'],
      ...['catalogue requested', 'firebase requested', 'admob initialize', 'lock requested'],
    ]);
    // The new run's splash leads on to the onboarding as the first one did.
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    expect(screen.getByTestId('skip')).toBeTruthy();
  });
});

describe('main and the clock', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('leaves no timer running once the catalogue has come in time', async () => {
    const s = startup({
      initializeFirebase: async () => undefined,
      fetchCatalogue: async () => undefined,
      lockPortraitUp: async () => undefined,
    });
    await main(s.platform);
    expect(s.gate.isOpen).toBe(true);
    // main limits its wait for the catalogue with a timer; one left behind would be counted here,
    // and could later log that the catalogue is still loading although it has come.
    expect(jest.getTimerCount()).toBe(0);
  });
});
