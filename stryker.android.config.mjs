// The Android project's adapters: `npm run test:mutation -- stryker.android.config.mjs --mutate
// src/platform/audioPlayer/index.ts`.
import defaults from './stryker.config.mjs';

export default {
  ...defaults,
  jest: { ...defaults.jest, configFile: 'jest.android.config.js' },
  htmlReporter: { fileName: 'reports/mutation/android.html' },
};
