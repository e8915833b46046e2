// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The import ban covers spec files alone, so the support module can itself import from Playwright.
// An entry with nothing but ignores applies to the whole configuration.
module.exports = defineConfig([
  expoConfig,
  {
    files: ['e2e/**/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: '@playwright/test', message: "Take test and expect from './support': its test fails on errors in the page's console." }] },
      ],
    },
  },
  { ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'test-results/*', 'playwright-report/*'] },
]);
