import * as fc from 'fast-check';

import { admobDocument } from '../platform/testing/adFakes';
import { settle } from '../platform/testing/settle';
import { fakeAdsController } from '../testing/fakeAdsController';
import { DynamicAdIds } from './DynamicAdIds';

const FIELDS = Object.keys(admobDocument());

/** An object nested deeper than JSON.stringify can recurse. */
function deepValue(depth: number): Record<string, unknown> {
  const root: Record<string, unknown> = {};
  let level = root;
  for (let i = 0; i < depth; i += 1) {
    const next: Record<string, unknown> = {};
    level.inner = next;
    level = next;
  }
  return root;
}

/** A value that refers to itself, directly or through an array. */
const cyclicValue = fc.oneof(
  fc.jsonValue().map((payload) => {
    const value: Record<string, unknown> = { payload };
    value.self = value;
    return value;
  }),
  fc.jsonValue().map((payload) => {
    const value: unknown[] = [payload];
    value.push({ back: value });
    return value;
  }),
);

/** A field value that JSON.stringify refuses: cyclic, a BigInt (also nested), or too deep. */
const unencodable = fc.oneof(
  { arbitrary: cyclicValue, weight: 3 },
  { arbitrary: fc.bigInt(), weight: 3 },
  { arbitrary: fc.bigInt().map((n) => ({ amount: n })), weight: 3 },
  // Built once: deep enough for any stack this runs on, and never changed. Rarer, as each
  // overflow of the stack costs milliseconds.
  { arbitrary: fc.constant(deepValue(50_000)), weight: 1 },
);

const wrongFor = (field: string) =>
  field.endsWith('_Status')
    ? // anything but a real boolean, the texts "true" and "false" included
      fc.oneof(
        fc.constantFrom('true', 'false', 1, 0, null),
        fc.string(),
        fc.integer(),
        fc.bigInt(),
        fc.array(fc.boolean(), { maxLength: 2 }),
      )
    : // anything but a text, some of it beyond JSON
      fc.oneof(
        fc.constant(null),
        fc.integer(),
        fc.bigInt(),
        fc.boolean(),
        fc.array(fc.string(), { maxLength: 2 }),
        fc.dictionary(fc.string(), fc.string(), { maxKeys: 2 }),
        cyclicValue,
      );

/** Extra fields, none of the ten: plain JSON, with or without one JSON.stringify refuses. */
const extraFields = (withUnencodable: boolean) =>
  fc
    .tuple(
      fc.dictionary(
        fc.string().filter((name) => !FIELDS.includes(name)),
        fc.jsonValue(),
        { maxKeys: 3 },
      ),
      withUnencodable
        ? fc.tuple(
            fc.string().filter((name) => !FIELDS.includes(name)),
            unencodable,
          )
        : fc.constant(null),
    )
    .map(([plain, odd]) => Object.fromEntries([...Object.entries(plain), ...(odd ? [odd] : [])]));

const encodable = (map: object) => {
  try {
    JSON.stringify(map);
    return true;
  } catch {
    return false;
  }
};

/** A valid document broken in at least one field (left out or given another type), with extras. */
const brokenDocument = fc
  .tuple(
    fc.subarray(FIELDS, { minLength: 1 }),
    fc.boolean().chain(extraFields),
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
        const build = () => DynamicAdIds.fromMap(document, () => undefined);
        expect(build).toThrow(TypeError);
        expect(build).toThrow(
          /^Ad configuration field "\w+" must be a (string|boolean), but it is /,
        );
        const { ads, admob } = fakeAdsController({
          documents: { 'Ads/Admob': document, 'Ads/Applovin': {} },
          settings: { applovinSdkKey: null, adContentUrl: null },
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

describe('1,000 valid ad configurations with extra fields, some that JSON cannot encode', () => {
  it('build the configuration and log it, as JSON or else by its field names', async () => {
    await fc.assert(
      fc.asyncProperty(extraFields(true), async (extras) => {
        const document: Record<string, unknown> = Object.fromEntries([
          ...Object.entries(admobDocument()),
          ...Object.entries(extras),
        ]);
        expect(encodable(document)).toBe(false);
        const { ads, admob, logs } = fakeAdsController({
          documents: { 'Ads/Admob': document, 'Ads/Applovin': {} },
          settings: { applovinSdkKey: null, adContentUrl: null },
        });
        await settle();
        expect(ads.ids?.banner).toEqual({ id: 'ca-app-pub-1/banner', status: true });
        expect(logs.lines).toEqual([`admobadids${JSON.stringify(Object.keys(document))}`]);
        expect(admob.interstitialLoads).toHaveLength(1);
      }),
      { numRuns: 1000 },
    );
  });
});
