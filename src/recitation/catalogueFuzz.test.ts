import * as fc from 'fast-check';

import { LogRecorder } from '../platform/testing/fakeDebugLog';
import { FakeHttp } from '../platform/testing/fakeHttp';
import { KalimaService } from './KalimaService';

const URL = 'http://r.test/json/kalima.json';
const GOOD = JSON.stringify([{ Arabic: 'http://r.test/a.mp3' }]);

const notAString = fc.oneof(
  fc.integer(),
  fc.double(),
  fc.boolean(),
  fc.constant(null),
  fc.array(fc.string(), { maxLength: 3 }),
  fc.dictionary(fc.string(), fc.string(), { maxKeys: 3 }),
);
const goodElement = fc.dictionary(fc.string(), fc.webUrl(), { maxKeys: 5 });

function withMember(element: object, name: string, value: unknown): object {
  const copy = Object.fromEntries(Object.entries(element));
  Object.defineProperty(copy, name, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
  return copy;
}
const badElement = fc.oneof(
  notAString.filter((value) => typeof value !== 'object' || value === null || Array.isArray(value)),
  // An object with at least one member that is not a text. The member is defined, not assigned:
  // an assignment to "__proto__" would set the prototype and leave a valid element.
  fc
    .tuple(goodElement, fc.string(), notAString)
    .map(([element, name, value]) => withMember(element, name, value)),
);
const deeplyNested = fc
  .integer({ min: 50, max: 3000 })
  .map((depth) => '['.repeat(depth) + ']'.repeat(depth));

/** Documents of every wrong shape, as the bytes a server might send. */
const malformedBodies: fc.Arbitrary<Uint8Array> = fc
  .oneof(
    // a top level that is not a list
    fc
      .oneof(notAString, goodElement)
      .filter((value) => !Array.isArray(value))
      .map((value) => JSON.stringify(value)),
    // a list with a bad element somewhere
    fc
      .tuple(
        fc.array(goodElement, { maxLength: 6 }),
        badElement,
        fc.array(goodElement, { maxLength: 6 }),
      )
      .map(([before, bad, after]) => JSON.stringify([...before, bad, ...after])),
    // cut short, or text that is not JSON at all
    fc.array(goodElement, { minLength: 1, maxLength: 6 }).chain((doc) => {
      const text = JSON.stringify(doc);
      return fc.integer({ min: 1, max: text.length - 1 }).map((cut) => text.slice(0, cut));
    }),
    fc.string().filter((text) => {
      try {
        return !Array.isArray(JSON.parse(text));
      } catch {
        return true;
      }
    }),
    // nested lists where tables belong
    deeplyNested,
    // huge documents whose last element is wrong
    fc
      .integer({ min: 2000, max: 6000 })
      .map((count) =>
        JSON.stringify([
          ...Array.from({ length: count }, () => ({ Arabic: 'http://r.test/a.mp3' })),
          7,
        ]),
      ),
  )
  .map((text) => new TextEncoder().encode(text));

/** Bytes that are not UTF-8, spliced into an otherwise valid document. */
const invalidUtf8: fc.Arbitrary<Uint8Array> = fc
  .tuple(
    fc.constantFrom(
      [0xff],
      [0xc0, 0xaf],
      [0xed, 0xa0, 0x80],
      [0xe2, 0x28, 0xa1],
      [0xf4, 0x90, 0x80, 0x80],
    ),
    fc.nat(),
  )
  .map(([bad, at]) => {
    const good = new TextEncoder().encode('[{"Arabic":"http://r.test/a.mp3"}]');
    const place = 2 + (at % (good.length - 4));
    return new Uint8Array([...good.slice(0, place), ...bad, ...good.slice(place)]);
  });

const refusesEveryOne = fc.asyncProperty(fc.oneof(malformedBodies, invalidUtf8), async (body) => {
  const http = new FakeHttp().ok(URL, GOOD);
  const logs = new LogRecorder();
  const service = new KalimaService({
    get: http.get,
    log: logs.log,
    settings: { catalogueUrl: URL },
  });
  await service.fetchKalimaAudioUrls();
  const held = service.kalimaAudioUrls;
  http.answer(URL, { status: 200, body });
  await expect(service.fetchKalimaAudioUrls()).resolves.toBeUndefined();
  expect(service.kalimaAudioUrls).toBe(held);
  expect(logs.lines).toHaveLength(1);
});

const BOM = [0xef, 0xbb, 0xbf];

describe('the recitation catalogue from well-formed documents', () => {
  it('takes every one whole, with or without a leading BOM', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(fc.dictionary(fc.string({ unit: 'binary' }), fc.webUrl(), { maxKeys: 5 }), {
          maxLength: 8,
        }),
        fc.boolean(),
        async (doc, withBom) => {
          const text = new TextEncoder().encode(JSON.stringify(doc));
          const body = withBom ? new Uint8Array([...BOM, ...text]) : text;
          // Each member as the server wrote it, a member named "__proto__" included.
          const tables = (JSON.parse(JSON.stringify(doc)) as object[]).map(
            (element) => new Map(Object.entries(element)),
          );
          const http = new FakeHttp().ok(URL, body);
          const logs = new LogRecorder();
          const service = new KalimaService({
            get: http.get,
            log: logs.log,
            settings: { catalogueUrl: URL },
          });
          await service.fetchKalimaAudioUrls();
          expect(service.kalimaAudioUrls).toEqual(tables);
          expect(logs.lines).toEqual([]);
        },
      ),
      { numRuns: 300 },
    );
  });
});

describe('the recitation catalogue under 1,000 malformed documents', () => {
  it('refuses every one, keeps the catalogue it held, and never throws', async () => {
    await fc.assert(refusesEveryOne, { numRuns: 1000 });
  });

  // This seed once drew "__proto__" as the bad member's name.
  it('refuses every one drawn from seed 2067741820', async () => {
    await fc.assert(refusesEveryOne, { numRuns: 1000, seed: 2067741820 });
  });

  it('draws bad elements that hold the bad member, also one named "__proto__"', () => {
    fc.assert(
      fc.property(
        goodElement,
        fc.constantFrom('__proto__', 'Arabic', ''),
        notAString,
        (element, name, value) => {
          const bad = withMember(element, name, value);
          expect(Object.getPrototypeOf(bad)).toBe(Object.prototype);
          const text = JSON.stringify(bad);
          expect(Object.getOwnPropertyDescriptor(JSON.parse(text), name)?.value).toEqual(
            JSON.parse(JSON.stringify(value)),
          );
        },
      ),
    );
  });
});
