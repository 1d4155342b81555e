/** @jest-environment @stryker-mutator/jest-runner/jest-env/node */
import { randomBytes } from 'node:crypto';

import {
  encodedTag,
  entityTag,
  entityTagInSteps,
  isContentHashed,
  noneMatchHits,
  versionTag,
} from './httpCaching';

describe('isContentHashed', () => {
  it.each([
    ['_expo/static/js/web/index-8ca8dc458067ca5c51df6a06ef6d948c.js', true],
    ['_expo/static/js/web/SharedRoot-d32e05ab503e12b2cd62845ffbb08222.js', true],
    ['assets/assets/images/gifff (1).887bc75a6992402ccc11de145b372c4a.gif', true],
    ['assets/node_modules/x/clear-icon.9a1bd3fe3fc8fa2ab4b11c9e8f4d1f0c@2x.png', true],
    ['assets/node_modules/x/clear-icon.9a1bd3fe3fc8fa2ab4b11c9e8f4d1f0c@3x.png', true],
    ['assets/node_modules/x/clear-icon.9a1bd3fe3fc8fa2ab4b11c9e8f4d1f0c@1.5x.png', true],
    ['assets/node_modules/x/clear-icon.9a1bd3fe3fc8fa2ab4b11c9e8f4d1f0c@1.25x.png', true],
    ['assets/node_modules/x/clear-icon.9a1bd3fe3fc8fa2ab4b11c9e8f4d1f0c@12x.png', true],
    ['assets/node_modules/x/clear-icon.9a1bd3fe3fc8fa2ab4b11c9e8f4d1f0c@x.png', false],
    ['assets/node_modules/x/clear-icon.9a1bd3fe3fc8fa2ab4b11c9e8f4d1f0c@1.x.png', false],
    ['assets/fonts/Amiri_400Regular.5801FED976868A25CB76C6969C7D46BD.ttf', true],
    ['_expo/static/js/web/index-8ca8dc458067ca5c51df6a06ef6d948c.js.map', false],
    ['index.html', false],
    ['favicon.ico', false],
    ['metadata.json', false],
    ['json/kalima.json', false],
    ['app-8ca8dc45.js', false],
    ['index-8ca8dc458067ca5c51df6a06ef6d948c', false],
    ['8ca8dc458067ca5c51df6a06ef6d948c.js', false],
    ['8ca8dc458067ca5c51df6a06ef6d948c-x/index.html', false],
  ])('%s: %s', (file, expected) => {
    expect(isContentHashed(file)).toBe(expected);
  });
});

describe('entity tags', () => {
  it('are quoted, the same for the same bytes and different for others', () => {
    // A SHA-256 digest takes 43 base64url characters; the tag keeps the first 27, between its
    // quotes.
    expect(entityTag('a')).toMatch(/^"[\w-]{27}"$/);
    expect(entityTag(Buffer.from('a'))).toBe(entityTag('a'));
    expect(entityTag('b')).not.toBe(entityTag('a'));
  });

  // Lengths around the 512 KiB step: 0 never enters the loop, 512 * 1024 is exactly one step, one
  // byte more needs a second, and 1536 * 1024 + 7 takes three full steps and a last one of 7
  // bytes.
  it.each([0, 1, 512 * 1024, 512 * 1024 + 1, 1536 * 1024 + 7])(
    'are the same made in steps, for %i bytes',
    async (length) => {
      const bytes = randomBytes(length);
      await expect(entityTagInSteps(bytes)).resolves.toBe(entityTag(bytes));
    },
  );

  it('leave the event loop free between the steps', async () => {
    const order: string[] = [];
    // Queued before the tagging starts, so it runs at the one pause between the two steps of 1
    // MiB. Without that pause the tag would be done before any immediate ran, and the order would
    // hold 'tagged' alone.
    setImmediate(() => order.push('other work'));
    const tagging = entityTagInSteps(randomBytes(1024 * 1024)).then(() => order.push('tagged'));
    await tagging;
    expect(order).toEqual(['other work', 'tagged']);
  });

  it('of a version differ with its size and its modification time', () => {
    const tag = versionTag(4194304, 1766300000123.456);
    expect(tag).toMatch(/^"[0-9a-z]+-[0-9a-z]+"$/);
    expect(versionTag(4194304, 1766300000123.456)).toBe(tag);
    expect(versionTag(4194305, 1766300000123.456)).not.toBe(tag);
    // The time is multiplied by 1000 and rounded, so a thousandth of a millisecond is the smallest
    // change sure to show in the tag.
    expect(versionTag(4194304, 1766300000123.457)).not.toBe(tag);
  });

  it('differ for each encoded copy', () => {
    const tag = entityTag('a');
    expect(encodedTag(tag, undefined)).toBe(tag);
    // The closing quote is cut off and put back after the suffix, which keeps the encoding inside
    // the quotes.
    expect(encodedTag(tag, 'br')).toBe(`${tag.slice(0, -1)}-br"`);
    expect(new Set([tag, encodedTag(tag, 'br'), encodedTag(tag, 'gzip')]).size).toBe(3);
  });

  // Names are compared whole, quotes included, once spaces and a leading W/ are dropped: the tag
  // of the br copy does not match the plain one.
  it.each<[string | undefined, boolean]>([
    [undefined, false],
    ['"abc"', true],
    ['W/"abc"', true],
    ['"x", "abc"', true],
    ['"x","y"', false],
    ['*', true],
    ['"abc-br"', false],
    ['abc', false],
  ])('If-None-Match %j names "abc": %s', (header, expected) => {
    expect(noneMatchHits(header, '"abc"')).toBe(expected);
  });
});
