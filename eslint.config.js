const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const boundaries = require('./eslint/boundaries');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      '**/*.json',
      'dist/*',
      'dist-*/**',
      'playwright-report/*',
      'test-results/*',
      '.expo/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    // The typecheck resolves imports, platform variants (.native/.web) included.
    rules: { '@typescript-eslint/no-explicit-any': 'error', 'import/no-unresolved': 'off' },
  },
  {
    rules: { 'no-restricted-imports': ['error', { patterns: ['../*'] }] },
  },
  {
    // The stand-in has no alias: its domain folders reach `server/core` and each
    // other by relative paths.
    files: ['server/**/*.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Build-time CommonJS run by Node: the app config and the build scripts.
    files: ['app.config.js', 'scripts/**/*.js'],
    languageOptions: { globals: { __dirname: 'readonly', __filename: 'readonly' } },
  },
  {
    files: ['scripts/**/*.test.js'],
    languageOptions: {
      globals: {
        describe: 'readonly',
        it: 'readonly',
        expect: 'readonly',
        jest: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
      },
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    plugins: { boundaries },
    rules: { 'boundaries/layers': 'error' },
  },
]);
