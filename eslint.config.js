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
  {
    // Code of the app calls the request client, the router and the dialogs through the
    // global object `$`; the modules that make up `$` use each other by import.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/core/**',
      'src/platform/**',
      'src/app/global.ts',
      'src/testing/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/*.typecheck.ts',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: ['../*'],
          paths: [
            {
              name: '@/core/router/router',
              importNames: ['router'],
              message: 'Navigate through $.router.',
            },
            {
              name: '@/core/request',
              importNames: ['request'],
              message: 'Send requests through $.request.',
            },
            {
              name: '@/core/dialog',
              importNames: [
                'toast',
                'showLoading',
                'hideLoading',
                'alert',
                'confirm',
                'prompt',
                'pay',
                'share',
                'previewImage',
              ],
              message: 'Open the dialogs through $ ($.toast, $.confirm, …).',
            },
          ],
        },
      ],
    },
  },
]);
