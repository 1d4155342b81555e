/** @jest-environment node */
import { encodedTag, entityTag, isContentHashed, noneMatchHits } from './httpCaching';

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
    expect(entityTag('a')).toMatch(/^"[\w-]{27}"$/);
    expect(entityTag(Buffer.from('a'))).toBe(entityTag('a'));
    expect(entityTag('b')).not.toBe(entityTag('a'));
  });

  it('differ for each encoded copy', () => {
    const tag = entityTag('a');
    expect(encodedTag(tag, undefined)).toBe(tag);
    expect(encodedTag(tag, 'br')).toBe(`${tag.slice(0, -1)}-br"`);
    expect(new Set([tag, encodedTag(tag, 'br'), encodedTag(tag, 'gzip')]).size).toBe(3);
  });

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
