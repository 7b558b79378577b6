// Expo's own rules (with the rules of hooks) over the app, its scripts and its tests.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist*/**', 'node_modules/**', '.expo/**', 'test-results/**', 'playwright-report/**', '.test-output/**'],
  },
  {
    rules: {
      // Modules export their main value both as the default and by name; either import is fine.
      'import/no-named-as-default': 'off',
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    // Node programs: the demo server, the scripts, the journeys and the build's own configuration.
    files: ['server/**', 'scripts/**', 'e2e/**', 'bundler/**', '*.config.{js,ts}', '*.js'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Playwright's fixtures hand their value on through a function named `use`, which is no React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Tests and their helpers load modules inside a test (mocks, configuration variants).
    files: ['**/*.test.{ts,tsx,js}', '**/testing/**', '__mocks__/**', 'jest.setup.ts'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      // Tables of cases hold elements that are drawn one at a time, never as a list.
      'react/jsx-key': 'off',
      // Tests read a module's exports by computed name to cover each of them.
      'import/namespace': 'off',
    },
  },
]);
