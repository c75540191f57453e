// @ts-check
const expoConfig = require('eslint-config-expo/flat');
const reactNative = require('eslint-plugin-react-native');
const reactHooks = require('eslint-plugin-react-hooks');
const { defineConfig } = require('eslint/config');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'dist-e2e/**', 'packages/*/lib/**', 'e2e/artifacts/**', 'coverage/**', '.expo/**'],
  },
  {
    files: ['**/*.{ts,tsx,js,jsx}'],
    plugins: { 'react-native': reactNative, 'react-hooks': reactHooks },
    rules: {
      'react-native/no-raw-text': ['error', { skip: ['ScalableText'] }],
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    files: ['scripts/**/*.js', '*.config.js', 'test/**/*.js', 'e2e/**/*.ts', 'packages/local-backend/**/*.ts'],
    languageOptions: { globals: globals.node },
  },
  {
    // App code logs through its one logger module, never the console.
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    rules: { 'no-console': 'error' },
  },
]);
