// @ts-check
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build's faces, cut down to the app's texts, are WOFF2 files.
config.resolver.assetExts.push('woff2');

// Modules run when first used, not all at start: the start-up asks for the recitation catalogue
// and draws the splash without first running the code of every screen.
// Expo's experimental tree shaking, which the benchmark tries, works on ES imports only.
config.transformer.getTransformOptions = async () => ({
  transform: {
    experimentalImportSupport: process.env.EXPO_UNSTABLE_TREE_SHAKING === '1',
    inlineRequires: true,
  },
});

module.exports = config;
