// Mutation testing, a tool for developers (not part of `npm test`): `npm run test:mutation --
// --mutate src/home/drawerDrag.ts`. Stryker runs one Jest config at a time, so this one runs the
// default project; stryker.android.config.mjs runs the Android adapters' project.
export default {
  testRunner: 'jest',
  jest: {
    projectType: 'custom',
    configFile: 'jest.default.config.js',
    enableFindRelatedTests: true,
  },
  coverageAnalysis: 'perTest',
  mutate: [
    '{src,server,scripts}/**/*.{ts,tsx}',
    '!**/*.test.{ts,tsx}',
    '!src/testing/**',
    '!src/platform/testing/**',
  ],
  // The machine is often shared; `--concurrency N` asks for more.
  concurrency: 2,
  ignorePatterns: [
    'dist',
    'android',
    'ios',
    '.expo',
    'test-results',
    'playwright-report',
    'reports',
  ],
  reporters: ['clear-text', 'progress', 'html'],
  htmlReporter: { fileName: 'reports/mutation/index.html' },
};
