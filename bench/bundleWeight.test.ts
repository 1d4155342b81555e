/*
 * Checks that bundled sources are put under the right package name, and that a bundle's bytes are
 * added up under those names from a small hand-made source map.
 */
import { GLUE, packageOf, weightByPackage } from './bundleWeight';

describe('packageOf', () => {
  it.each([
    ['/node_modules/react-native-web/dist/index.js', 'react-native-web'],
    ['/node_modules/expo/node_modules/@expo/cli/build/require.js', '@expo/cli'],
    ['/../../../work/main/node_modules/react/index.js', 'react'],
    ['\0shim:react-native-web/dist/exports/AppContainer.js', 'react-native-web'],
    ['\0shim:@scope/pkg/file.js', '@scope/pkg'],
    ['\0polyfill:external-require', GLUE],
    ['__prelude__', GLUE],
    [null, GLUE],
    ['/src/kalma/KalmaScreen.tsx', 'app: src/kalma'],
    ['/src/main.ts', 'app: src'],
    ['/index.ts', 'app: (root)'],
  ])('puts %j in %s', (source, name) => {
    expect(packageOf(source)).toBe(name);
  });
});

describe('weightByPackage', () => {
  it('adds up each package’s spans, heaviest first', () => {
    // The mapping's second segment moves on one source and the third moves back, so `a.js` owns 4
    // + 6 = 10 bytes and `b.js` 2. The last span runs to the end of the code.
    const code = 'aaaa' + 'bb' + 'cccccc';
    // Columns 0, 4 and 6: a.js, b.js, then a.js again.
    const map = {
      sources: ['/node_modules/left/a.js', '/node_modules/right/b.js'],
      mappings: 'AAAA,ICAA,EDAA',
    };
    const weights = weightByPackage(code, map);
    expect(weights.map(({ name, bytes }) => [name, bytes])).toEqual([
      ['left', 10],
      ['right', 2],
    ]);
    // The exact gzip size depends on the compressor, so only its being above zero is checked.
    expect(weights.every((weight) => weight.gzipBytes > 0)).toBe(true);
  });
});
