import { GoogleAdsController, type GoogleAdsControllerSeams } from '../ads/GoogleAdsController';
import type { DocumentData } from '../platform/firebase';
import { FakeAdMob, FakeAppLovin, FakeDocumentStore } from '../platform/testing/adFakes';
import { LogRecorder } from '../platform/testing/fakeDebugLog';

/**
 * Fake ad seams and a maker of ads controllers on them. A controller starts reading its
 * configuration as soon as it is made: give `store` to prepare or hold the reads first, or
 * `documents` for a store that answers. `settings` replaces the fake build's SDK key and content URL.
 */
export function fakeAdSeams({
  documents = {},
  store = new FakeDocumentStore(documents),
  settings = {},
}: {
  documents?: Record<string, DocumentData | undefined>;
  store?: FakeDocumentStore;
  settings?: Partial<GoogleAdsControllerSeams['settings']>;
} = {}) {
  const adSettings = { applovinSdkKey: 'sdk-key', adContentUrl: null, ...settings };
  const admob = new FakeAdMob();
  const applovin = new FakeAppLovin();
  const logs = new LogRecorder();
  const makeAds = () =>
    new GoogleAdsController({
      firestore: store,
      admob,
      applovin,
      log: logs.log,
      settings: adSettings,
    });
  return { store, admob, applovin, logs, makeAds };
}

/** One controller on fake seams of its own. */
export function fakeAdsController(options: Parameters<typeof fakeAdSeams>[0] = {}) {
  const seams = fakeAdSeams(options);
  return { ...seams, ads: seams.makeAds() };
}
