// Each Jest project has a config file of its own: Stryker runs one config at a time and does
// not follow a `projects` list (stryker.config.mjs).
/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testPathIgnorePatterns: [
    '/node_modules/',
    '/e2e/',
    '/dist/',
    '<rootDir>/.stryker-tmp/',
    '\\.android\\.test\\.tsx?$',
  ],
  modulePathIgnorePatterns: ['<rootDir>/.stryker-tmp/'],
  setupFiles: ['./jest.setup.ts'],
  setupFilesAfterEnv: ['./jest.warmRenderer.tsx'],
};
