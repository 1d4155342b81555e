import * as fc from 'fast-check';

import { admobDocument } from '../platform/testing/adFakes';
import { settle } from '../platform/testing/fakes';
import { fakeAdsController } from '../testing/fakeAdsController';
import { DynamicAdIds } from './DynamicAdIds';

const FIELDS = Object.keys(admobDocument());

const wrongFor = (field: string) =>
  field.endsWith('_Status')
    ? // anything but a real boolean, the texts "true" and "false" included
      fc.oneof(
        fc.constantFrom('true', 'false', 1, 0, null),
        fc.string(),
        fc.integer(),
        fc.array(fc.boolean(), { maxLength: 2 }),
      )
    : // anything but a text
      fc.oneof(
        fc.constant(null),
        fc.integer(),
        fc.boolean(),
        fc.array(fc.string(), { maxLength: 2 }),
        fc.dictionary(fc.string(), fc.string(), { maxKeys: 2 }),
      );

/** A valid document broken in at least one field (left out or given another type), with extras. */
const brokenDocument = fc
  .tuple(
    fc.subarray(FIELDS, { minLength: 1 }),
    fc.dictionary(
      fc.string().filter((name) => !FIELDS.includes(name)),
      fc.jsonValue(),
      { maxKeys: 3 },
    ),
    fc.infiniteStream(fc.boolean()),
  )
  .chain(([broken, extras, drops]) => {
    const iterator = drops[Symbol.iterator]();
    const choices = broken.map((field) => ({ field, drop: iterator.next().value as boolean }));
    return fc.tuple(...choices.map(({ field }) => wrongFor(field))).map((values) => {
      // Built from entries, so that an extra named "__proto__" is a member like any other and
      // not the prototype, through which a dropped field could be read after all.
      const document: Record<string, unknown> = Object.fromEntries([
        ...Object.entries(admobDocument()),
        ...Object.entries(extras),
      ]);
      choices.forEach(({ field, drop }, index) => {
        if (drop) delete document[field];
        else document[field] = values[index];
      });
      return document;
    });
  });

describe('1,000 ad configurations with a missing or mistyped field', () => {
  it('build no configuration, and the controller stays without one and loads nothing', async () => {
    await fc.assert(
      fc.asyncProperty(brokenDocument, async (document) => {
        expect(Object.getPrototypeOf(document)).toBe(Object.prototype);
        expect(() => DynamicAdIds.fromMap(document, () => undefined)).toThrow(TypeError);
        const { ads, admob } = fakeAdsController({
          documents: { 'Ads/Admob': document, 'Ads/Applovin': {} },
          sdkKey: null,
        });
        await settle();
        expect(ads.ids).toBeUndefined();
        await ads.createSelectionInt();
        await ads.showSelectionIntAd(() => undefined);
        expect(admob.interstitialLoads).toHaveLength(0);
      }),
      { numRuns: 1000 },
    );
  });
});
