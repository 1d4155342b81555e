/** @jest-environment @stryker-mutator/jest-runner/jest-env/node */
import path from 'node:path';

/** What these tests use of the bundler's config. */
interface ResolutionContext {
  /**
   * The file that asks for the module. The same relative name can mean another file elsewhere, so
   * the resolver has to look at this as well as at the name.
   */
  readonly originModulePath: string;
  readonly resolveRequest: (context: ResolutionContext, name: string, platform: string) => unknown;
}
interface ConfigT {
  readonly resolver: {
    /**
     * Optional, so `resolve` below calls it with `?.`. A config without a resolver would give an
     * undefined resolution, and the expectations would fail on that.
     */
    readonly resolveRequest?: (
      context: ResolutionContext,
      name: string,
      platform: string,
    ) => unknown;
  };
  readonly transformer: { readonly minifierConfig?: unknown };
}

// An Android bundle needs an absolute catalogue address before it resolves anything.
const catalogueSetting = process.env.VELORAN_CATALOGUE_URL;
// Set before the config is loaded, and the config is loaded with `require` for the same reason: an
// `import` would be hoisted above this assignment.
process.env.VELORAN_CATALOGUE_URL = 'http://10.0.2.2:8080/json/kalima.json';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../metro.config.js') as ConfigT;

// Assigning undefined to an entry of `process.env` would store the text "undefined", so a setting
// that was not there is deleted instead.
if (catalogueSetting === undefined) delete process.env.VELORAN_CATALOGUE_URL;
else process.env.VELORAN_CATALOGUE_URL = catalogueSetting;

const projectRoot = path.resolve(__dirname, '..');
const animated = path.join(
  projectRoot,
  'node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js',
);
const stub = path.join(projectRoot, 'plugins/web/animatedListUnavailable.js');

/**
 * Each call makes a new `upstream` mock, so the call count checked below belongs to one resolution
 * only. The origin defaults to the `Animated.js` that the replacement is meant for.
 */
function resolve(moduleName: string, platform: string, originModulePath = animated) {
  const upstream = jest.fn(() => ({ type: 'empty' as const }));
  const context: ResolutionContext = { originModulePath, resolveRequest: upstream };
  const resolution = config.resolver.resolveRequest?.(context, moduleName, platform);
  return { resolution, upstream };
}

describe('the web bundle', () => {
  it.each(['./components/AnimatedFlatList', './components/AnimatedSectionList'])(
    'leaves out %s, which the app never draws',
    (moduleName) => {
      expect(resolve(moduleName, 'web').resolution).toEqual({ type: 'sourceFile', filePath: stub });
    },
  );

  // Each row breaks one condition of the replacement and keeps the other two: the platform, then
  // the module name, then the importing file.
  it.each<[string, string, string]>([
    ['./components/AnimatedFlatList', 'android', animated],
    ['./components/AnimatedView', 'web', animated],
    ['./components/AnimatedFlatList', 'web', path.join(projectRoot, 'src/ui/Other.js')],
  ])('resolves %s on %s from %s as the bundler does', (moduleName, platform, origin) => {
    const { resolution, upstream } = resolve(moduleName, platform, origin);
    // This is the mock's own return value, so the resolver has handed the request on and passed
    // the answer back unchanged.
    expect(resolution).toEqual({ type: 'empty' });
    expect(upstream).toHaveBeenCalledTimes(1);
  });

  it('has a stand-in that says what is missing when drawn', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const unavailable = (require(stub) as { default: () => never }).default;
    expect(() => unavailable()).toThrow(
      /Animated\.FlatList and Animated\.SectionList are left out/,
    );
  });

  it('keeps the texts’ scripts as UTF-8, not escapes', () => {
    // With `ascii_only` on, the minifier writes a letter such as U+0643 as a six-character escape,
    // where UTF-8 takes two bytes.
    expect(config.transformer.minifierConfig).toMatchObject({ output: { ascii_only: false } });
  });
});
