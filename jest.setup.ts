// Under jest every platform service is its test double, and the ad service is a fake.
jest.mock('./src/platform/store', () => jest.requireActual('./src/platform/doubles/store'));
jest.mock('./src/platform/clipboard', () => jest.requireActual('./src/platform/doubles/clipboard'));
jest.mock('./src/platform/share', () => jest.requireActual('./src/platform/doubles/share'));
jest.mock('./src/platform/alert', () => jest.requireActual('./src/platform/doubles/alert'));
jest.mock('./src/platform/toast', () => jest.requireActual('./src/platform/doubles/toast'));
jest.mock('./src/platform/device', () => jest.requireActual('./src/platform/doubles/device'));
jest.mock('./src/platform/appState', () => jest.requireActual('./src/platform/doubles/appState'));
jest.mock('./src/platform/fonts', () => jest.requireActual('./src/platform/doubles/fonts'));
jest.mock('./src/platform/constants', () => jest.requireActual('./src/platform/doubles/constants'));
jest.mock('./src/platform/focus', () => jest.requireActual('./src/platform/doubles/focus'));
jest.mock('./src/platform/log', () => jest.requireActual('./src/platform/doubles/log'));
jest.mock('./src/platform/textWidth', () => jest.requireActual('./src/platform/doubles/textWidth'));
jest.mock('./src/platform/webView', () => jest.requireActual('./src/platform/doubles/webView'));
jest.mock('./src/platform/platformHost', () =>
  jest.requireActual('./src/platform/doubles/platformHost'),
);
jest.mock('./src/ads/adService', () => jest.requireActual('./src/ads/doubles/adService'));
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The library's own stand-in: a provider and hooks with the window's metrics (no insets
// unless a test gives some).
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
