import { GoogleAdsController } from '../ads/GoogleAdsController';
import type { DocumentData } from '../platform/firebase';
import { FakeAdMob, FakeAppLovin, FakeDocumentStore } from '../platform/testing/adFakes';
import { LogRecorder } from '../platform/testing/fakeDebugLog';

/**
 * Fake ad seams and a maker of ads controllers on them. A controller starts reading its
 * configuration as soon as it is made: give `store` to prepare or hold the reads first, or
 * `documents` for a store that answers.
 */
export function fakeAdSeams({
  documents = {},
  store = new FakeDocumentStore(documents),
  sdkKey = 'sdk-key',
}: {
  documents?: Record<string, DocumentData | undefined>;
  store?: FakeDocumentStore;
  sdkKey?: string | null;
} = {}) {
  const admob = new FakeAdMob();
  const applovin = new FakeAppLovin();
  const logs = new LogRecorder();
  const makeAds = () =>
    new GoogleAdsController({ firestore: store, admob, applovin, log: logs.log, sdkKey });
  return { store, admob, applovin, logs, makeAds };
}

/** One controller on fake seams of its own. */
export function fakeAdsController(options: Parameters<typeof fakeAdSeams>[0] = {}) {
  const seams = fakeAdSeams(options);
  return { ...seams, ads: seams.makeAds() };
}
