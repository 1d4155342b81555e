/*
 * Runs readAdConfiguration against a fake document store through its three outcomes: a
 * configuration, undefined and a rejection.
 */
import { admobDocument, FakeDocumentStore } from '../platform/testing/adFakes';
import { LogRecorder } from '../platform/testing/fakeDebugLog';
import { readAdConfiguration } from './readAdConfiguration';

describe('readAdConfiguration', () => {
  it('gives the configuration of a filled "Admob" document, after reading "Applovin" too', async () => {
    const store = new FakeDocumentStore({ 'Ads/Admob': admobDocument(), 'Ads/Applovin': {} });
    const ids = await readAdConfiguration(store, new LogRecorder().log);
    expect(ids?.selectionInt).toEqual({ id: 'ca-app-pub-1/selection', status: true });
    // Pins the order too: "Applovin" is read second, although nothing in it reaches the result.
    expect(store.reads).toEqual(['Ads/Admob', 'Ads/Applovin']);
  });

  it('gives nothing for an empty "Admob" map, and fails on a malformed one', async () => {
    const log = new LogRecorder().log;
    await expect(
      readAdConfiguration(new FakeDocumentStore({ 'Ads/Admob': {} }), log),
    ).resolves.toBe(undefined);
    // A number stands where a boolean is required, so DynamicAdIds.fromMap throws, and the async
    // function turns that into a rejected promise.
    const malformed = new FakeDocumentStore({ 'Ads/Admob': admobDocument({ Banner_Status: 1 }) });
    await expect(readAdConfiguration(malformed, log)).rejects.toThrow(TypeError);
  });
});
