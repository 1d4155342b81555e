/*
 * Drives SelectionInterstitial alone, without the controller that normally starts its first load.
 * Here each test decides when the configuration arrives and when to load, then answers the loads
 * through the fake SDK and checks the slot, the failure count and the releases.
 */
import { admobDocument, FakeAdMob } from '../platform/testing/adFakes';
import { LogRecorder } from '../platform/testing/fakeDebugLog';
import { adRequest } from './adRequest';
import { DynamicAdIds } from './DynamicAdIds';
import { SelectionInterstitial } from './SelectionInterstitial';

const request = adRequest('https://content.test/page');

function slot() {
  const admob = new FakeAdMob();
  const logs = new LogRecorder();
  // The interstitial gets a function that reads this variable, so a configuration set after
  // construction is seen at the next call.
  let ids: DynamicAdIds | undefined;
  const interstitial = new SelectionInterstitial(admob, logs.log, request, () => ids);
  const configure = (overrides: Record<string, unknown> = {}) => {
    // The parser's own log line is discarded, which leaves `logs` with the interstitial's lines
    // alone.
    ids = DynamicAdIds.fromMap(admobDocument(overrides), () => {});
  };
  return { admob, logs, interstitial, configure };
}

describe('SelectionInterstitial', () => {
  it('reads the configuration at each call: nothing before it arrives, a load after', async () => {
    const { admob, interstitial, configure } = slot();
    await interstitial.load();
    expect(admob.interstitialLoads).toHaveLength(0);
    // Configuring starts no load by itself, and the earlier call was not queued, so `load` has to
    // be called again.
    configure();
    await interstitial.load();
    expect(admob.calls).toEqual(['loadInterstitial ca-app-pub-1/selection']);
    expect(admob.lastLoad.request).toBe(request);
  });

  it('holds a loaded ad until it is shown, then loads the next once it has gone', async () => {
    const { admob, interstitial, configure, logs } = slot();
    configure();
    await interstitial.load();
    const ad = admob.lastLoad.succeed();
    expect(interstitial.ad).toBe(ad);
    const callback = jest.fn();
    await interstitial.show(callback);
    expect(interstitial.ad).toBeUndefined();
    ad.shown();
    ad.closed();
    expect(callback).toHaveBeenCalledTimes(2);
    expect(ad.releases).toBe(1);
    expect(admob.interstitialLoads).toHaveLength(2);
    expect(logs.lines).toEqual(['\nSelection interstitial ad showed.']);
  });

  it('counts failed loads in a row, retrying below three, and a load resets the count', async () => {
    const { admob, interstitial, configure } = slot();
    configure();
    await interstitial.load();
    admob.lastLoad.fail();
    admob.lastLoad.fail();
    expect(interstitial.numLoadAttempts).toBe(2);
    admob.lastLoad.succeed();
    expect(interstitial.numLoadAttempts).toBe(0);
    // The first load and two retries: failures 1 and 2 are below the limit of 3, and the success
    // answers the third load.
    expect(admob.interstitialLoads).toHaveLength(3);
  });
});
