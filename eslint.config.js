const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const NATIVE_ONLY = [
  { name: 'react-native-google-mobile-ads', message: 'Ads go through src/ads/.' },
  { name: '@react-native-async-storage/async-storage', message: 'Use src/platform/store.' },
  { name: 'expo-clipboard', message: 'Use src/platform/clipboard.' },
  { name: 'react-native-webview', message: 'Use src/platform/webView.' },
  { name: 'expo-constants', message: 'Use src/platform/constants.' },
  { name: 'expo-font', message: 'Use src/platform/fonts.' },
  {
    name: 'react-native',
    importNames: ['Share', 'ToastAndroid', 'Alert'],
    message: 'Use the modules of src/platform/.',
  },
];

// The folders of src/ and the layers they sit in. A folder imports only from the layers
// below it: platform < data < shell (with ads beside it) < couplet < the features.
const FEATURES = [
  'browser',
  'favourites',
  'find',
  'home',
  'settings',
  'search',
  'games',
  'content',
];

/** An import of any of these folders of src/, from anywhere below src/. */
const folders = (names, message, extra = {}) => ({
  regex: `^(\\.\\./)+(${names.join('|')})(/|$)`,
  message,
  ...extra,
});

const boundary = (patterns) => ({
  '@typescript-eslint/no-restricted-imports': ['error', { patterns }],
});

const BELOW_SHELL = ['couplet', 'ads', ...FEATURES];
const TESTS = '**/*.test.{ts,tsx}';

/** The folders a layer must not import; its production files must not import src/test/ either. */
const layer = (glob, forbidden, message) => [
  { files: [glob], ignores: [TESTS], rules: boundary([folders([...forbidden, 'test'], message)]) },
  {
    files: [`${glob.replace(/\*\*$/, '')}${TESTS}`],
    rules: boundary([folders(forbidden, message)]),
  },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      '.bench/*',
      'android/*',
      'ios/*',
      'data-src/*',
    ],
  },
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
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-cycle': 'error' },
  },
  ...layer(
    'src/platform/**',
    ['data', 'shell', ...BELOW_SHELL],
    'src/platform/ imports nothing above it.',
  ),
  ...layer('src/data/**', ['shell', ...BELOW_SHELL], 'src/data/ imports only src/platform/.'),
  ...layer(
    '{src/shell,src/ads}/**',
    ['couplet', ...FEATURES],
    'The shell imports no feature: only screens.tsx lists their screens.',
  ),
  {
    // The route table's parameter list names the card's input, which the card hands on.
    files: ['src/shell/routes.ts', 'src/shell/addresses.ts'],
    rules: boundary([
      folders([...FEATURES, 'test'], 'The shell imports no feature.'),
      folders(['couplet'], 'Only the types of the couplet module.', { allowTypeImports: true }),
    ]),
  },
  {
    // The one place where the shell names the feature screens.
    files: ['src/shell/screens.tsx', 'src/shell/laterScreens{,.web}.tsx'],
    rules: boundary([folders(['couplet', 'test'], 'The route table lists screens only.')]),
  },
  ...layer(
    'src/couplet/**',
    ['ads', ...FEATURES],
    'src/couplet/ imports only data, shell and platform.',
  ),
  ...FEATURES.flatMap((feature) =>
    layer(
      `src/${feature}/**`,
      ['ads', ...FEATURES.filter((f) => f !== feature)],
      'A feature imports only data, shell, platform and couplet, never another feature.',
    ),
  ),
]);
