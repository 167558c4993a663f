/**
 * Builds the lint rules from Expo's set, with prettier after it to switch off rules that clash
 * with the formatter.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

/**
 * For react-native only the three named imports are barred; View and the rest stay allowed.
 */
const NATIVE_ONLY = [
  { name: 'react-native-google-mobile-ads', message: 'Ads go through src/ads/.' },
  { name: '@react-native-async-storage/async-storage', message: 'Use src/platform/store.' },
  { name: 'expo-clipboard', message: 'Use src/platform/clipboard.' },
  { name: 'react-native-webview', message: 'Use src/platform/webView.' },
  {
    name: 'react-native',
    importNames: ['Share', 'ToastAndroid', 'Alert'],
    message: 'Use the modules of src/platform/.',
  },
];

// The import ban skips src/platform and src/ads, the folders its messages point to, so the
// wrappers can import what they wrap.
module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'android/*', 'ios/*', 'data-src/*'] },
  {
    files: ['scripts/**/*.mjs', 'e2e/**/*.mjs'],
    languageOptions: {
      globals: { Buffer: 'readonly', process: 'readonly', console: 'readonly', URL: 'readonly' },
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'App.tsx', 'index.ts'],
    ignores: ['src/platform/**', 'src/ads/**'],
    rules: { 'no-restricted-imports': ['error', { paths: NATIVE_ONLY }] },
  },
]);
