// @ts-check
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build's faces, cut down to the app's texts, are WOFF2 files.
config.resolver.assetExts.push('woff2');
// The web bundle carries the public app config, build settings included, inlined at transform
// time. The transformer's options are part of the transform cache key, so a changed setting
// makes the next export transform afresh instead of reusing the old value.
const publicConfig = getConfig(__dirname, {
  isPublicConfig: true,
  skipSDKVersionRequirement: true,
});
config.transformer = {
  ...config.transformer,
  appConfigHash: createHash('sha256').update(JSON.stringify(publicConfig.exp)).digest('hex'),
};

// The texts' scripts (Arabic, Urdu, Hindi, Chinese, …) stay UTF-8 in the web bundle rather than
// \u escapes, which weigh more once gzipped; the page and its scripts are served as UTF-8. A
// second compression pass takes what the first one leaves.
const { minifierConfig } = config.transformer;
config.transformer.minifierConfig = {
  ...minifierConfig,
  output: { ...minifierConfig.output, ascii_only: false },
  compress: { ...minifierConfig.compress, passes: 2 },
};

// Modules run when first used, not all at start: the start-up asks for the recitation catalogue
// and draws the splash without first running the code of every screen.
// Expo's experimental tree shaking, which the benchmark tries, works on ES imports only.
config.transformer.getTransformOptions = async () => ({
  transform: {
    experimentalImportSupport: process.env.EXPO_UNSTABLE_TREE_SHAKING === '1',
    inlineRequires: true,
  },
});

// An Android bundle has no page origin for the web build's relative catalogue address: it stops
// at its first module without an absolute http(s) VELORAN_CATALOGUE_URL.
require('tsx/cjs');
const { androidCatalogueUrlProblem } = require('./plugins/androidCatalogueUrl.ts');

const androidProblem = androidCatalogueUrlProblem(process.env.VELORAN_CATALOGUE_URL?.trim());
const upstreamResolve = config.resolver.resolveRequest;
// Animated's list components, unused, are left out of the web bundle (plugins/web/).
const animatedModule = path.join(
  'react-native-web',
  'dist',
  'vendor',
  'react-native',
  'Animated',
  'Animated.js',
);
const animatedLists = ['./components/AnimatedFlatList', './components/AnimatedSectionList'];
const animatedListUnavailable = path.join(
  __dirname,
  'plugins',
  'web',
  'animatedListUnavailable.js',
);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'android' && androidProblem) throw new Error(androidProblem);
  if (
    platform === 'web' &&
    animatedLists.includes(moduleName) &&
    context.originModulePath.endsWith(animatedModule)
  ) {
    return { type: 'sourceFile', filePath: animatedListUnavailable };
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
