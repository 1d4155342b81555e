/*
 * Checks how the home banner turns a screen width into a size, and that size into banner props,
 * against a fake of the AdMob SDK. Each case gets a new banner with its own fake, log and
 * callback, so no case sees another's calls. `create` uses the size `measure` has stored, so a
 * case that depends on a size awaits `measure` first.
 */
import { admobDocument, FakeAdMob } from '../platform/testing/adFakes';
import { LogRecorder } from '../platform/testing/fakeDebugLog';
import { adRequest } from './adRequest';
import { DynamicAdIds } from './DynamicAdIds';
import { UnplacedHomeBanner } from './UnplacedHomeBanner';

const request = adRequest('https://content.test/page');

function banner() {
  const admob = new FakeAdMob();
  const logs = new LogRecorder();
  const changed = jest.fn();
  return {
    admob,
    logs,
    changed,
    banner: new UnplacedHomeBanner(admob, logs.log, request, changed),
  };
}

const ids = (overrides: Record<string, unknown> = {}) =>
  DynamicAdIds.fromMap(admobDocument(overrides), () => {});

describe('UnplacedHomeBanner', () => {
  it('asks for the size of the whole width in logical pixels, truncated', async () => {
    const { admob, banner: home } = banner();
    await home.measure({ width: 411.43 });
    expect(admob.calls).toEqual(['bannerSize 411']);
    expect(home.size).toEqual({ kind: 'anchoredAdaptive', width: 411 });
  });

  it('falls back to the standard banner when the SDK has no size for the screen', async () => {
    const { admob, banner: home, changed } = banner();
    // Replaced before `measure` asks for it: the null is stored as undefined, and `create` then
    // takes the standard size.
    admob.adaptiveSize = () => null;
    await home.measure({ width: 300 });
    home.create(ids());
    expect(home.size).toBeUndefined();
    expect(home.banner?.size).toEqual({ kind: 'standard' });
    expect(home.banner?.request).toBe(request);
    expect(changed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no configuration', undefined],
    ['the placement switched off', ids({ Banner_Status: false })],
  ])('makes nothing and tells nobody with %s', (_case, given) => {
    const { banner: home, changed, logs } = banner();
    home.create(given);
    expect(home.banner).toBeUndefined();
    expect(changed).not.toHaveBeenCalled();
    // The status is tested before the ad unit id, so a placement that is off logs no line about
    // its id.
    expect(logs.lines).toEqual([]);
  });
});
