// @ts-check
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const prettier = require('eslint-config-prettier');
const simpleImportSort = require('eslint-plugin-simple-import-sort');

// The layers of src/: which folders each may not import. Product code never imports the test
// harness or the fakes. The Kalma domain lies at the bottom: it imports no other folder.
const screens = ['startup', 'firstRun', 'home', 'kalma'];
const features = [...screens, 'language', 'recitation', 'ads'];
const forbiddenImports = {
  domain: [...features, 'ui', 'navigation', 'state', 'settings', 'platform'],
  platform: [...features, 'ui', 'navigation', 'state', 'settings', 'domain'],
  ui: [...screens, 'recitation', 'ads'],
  recitation: screens,
  ads: screens,
  language: [...screens, 'ui'],
  startup: [],
  firstRun: [],
  home: [],
  kalma: [],
  navigation: [],
  state: [],
  settings: [],
};
const layerRules = Object.entries(forbiddenImports).map(([folder, forbidden]) => ({
  files: [`src/${folder}/**/*.{ts,tsx}`],
  ignores: ['**/*.test.{ts,tsx}', 'src/platform/testing/**'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [...forbidden, 'testing'].map((name) => ({
          regex: `^\\.\\.?/(.*/)?${name}(/|$)`,
          message: `src/${folder} does not import from ${name}/.`,
        })),
      },
    ],
  },
}));

module.exports = defineConfig([
  expoConfig,
  ...tseslint.configs.recommended,
  prettier,
  {
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    // Imports in groups: side effects, Node's own modules, packages, then the project's own files;
    // type-only names are marked where they are imported. No circle of the project's own imports
    // (packages are not followed: that would double the lint's time).
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': [
        'error',
        { groups: [['^\\u0000'], ['^node:'], ['^react$', '^react-native$', '^@?\\w'], ['^\\.']] },
      ],
      'simple-import-sort/exports': 'error',
      'import/first': 'error',
      'import/newline-after-import': 'error',
      // One import line a module: its types marked inline beside its values.
      'import/no-duplicates': ['error', { 'prefer-inline': true }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  ...layerRules,
  {
    // The web build's faces (WOFF2, and the symbols' TTF) are assets like the others.
    files: ['src/ui/text/fonts.web.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['error', { allow: ['\\.(woff2|ttf)$'] }] },
  },
  {
    // Type-aware rules: a promise is awaited, returned or handed to something that handles it.
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': ['error', { ignoreVoid: false }],
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'inline-type-imports' },
      ],
    },
  },
  {
    files: ['eslint.config.js', 'metro.config.js', 'bench/blank/metro.config.js', 'jest.setup.ts'],
    languageOptions: { globals: { __dirname: 'readonly' } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // JSON is not code: the web rules' pattern (*.web.*) would otherwise take tsconfig.web.json.
    ignores: [
      'dist/*',
      'android/*',
      'ios/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
      '.stryker-tmp/*',
      'reports/*',
      '**/*.json',
    ],
  },
]);
