/*
 * Checks that both fetch methods read their own document once and hand back its fields, and that
 * an absent, unreadable or data-less document comes back as an empty map. The store and the log go
 * in through the constructor, so reads and written lines can be compared.
 */
import { FakeDocumentStore } from '../platform/testing/adFakes';
import { LogRecorder } from '../platform/testing/fakeDebugLog';
import { AdService } from './AdService';

function service(store: FakeDocumentStore) {
  const logs = new LogRecorder();
  return { logs, service: new AdService({ firestore: store, log: logs.log }) };
}

describe('AdService', () => {
  it.each([
    ['fetchAds', 'Ads/Admob'],
    ['fetchAppLovinAdIds', 'Ads/Applovin'],
  ] as const)('%s reads %s once and gives its fields', async (operation, path) => {
    const store = new FakeDocumentStore({ [path]: { Key: 'value', On: true } });
    const { service: ads, logs } = service(store);
    await expect(ads[operation]()).resolves.toEqual({ Key: 'value', On: true });
    expect(store.reads).toEqual([path]);
    expect(logs.lines).toEqual([]);
  });

  it.each([
    ['an absent document', () => new FakeDocumentStore(), 'Document does not exist.'],
    [
      'a read that fails',
      () =>
        Object.assign(new FakeDocumentStore(), {
          failWith: new Error('[firestore/unavailable] offline'),
        }),
      'Error fetching ads: [firestore/unavailable] offline',
    ],
    ['a document without data', () => new FakeDocumentStore({ 'Ads/Admob': undefined }), null],
  ])('gives an empty map for %s', async (_case, makeStore, line) => {
    // The null line marks the case that logs nothing: the document exists, so the service gets
    // past its absence check and only `?? {}` turns the undefined data into a map.
    const { service: ads, logs } = service(makeStore());
    await expect(ads.fetchAds()).resolves.toEqual({});
    expect(logs.lines).toEqual(line ? [line] : []);
  });
});
