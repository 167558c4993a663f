/*
 * Builds the Expo config out of the build settings and the colours in palette.json. The settings
 * are read once as the module loads, so a refused build stops here before any config exists. From
 * there the values part ways: those under `extra` travel with the config, while the two ad app ids
 * go only to the ad library's plugin entry.
 */
import type { ExpoConfig } from 'expo/config';

import { readBuildSettings } from './buildSettings';
import palette from './src/shell/palette.json';

// Throws, naming every missing setting, when a production build lacks real values.
const settings = readBuildSettings();

/**
 * `settings.ads` is spread first, so a key written after it wins over one of the same name.
 * `bundleId` also feeds `android.package` below, which keeps both places on one value.
 */
const extra = {
  bundleId: settings.bundleId,
  ads: { ...settings.ads, rewardInterstitialid: '', nativeAdvancedid: '' },
  privacyUrl: settings.privacyUrl,
  storeUrl: settings.storeUrl,
};

const config: ExpoConfig = {
  name: 'திருக்குறள்',
  slug: 'thirukkural-reader',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './src/Assets/App/icon.png',
  backgroundColor: palette.ink,
  android: {
    package: extra.bundleId,
    // Pulled in by libraries for features the app does not have.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
    adaptiveIcon: {
      foregroundImage: './src/Assets/App/adaptive_icon.png',
      backgroundColor: palette.ink,
    },
  },
  web: {
    favicon: './src/Assets/App/favicon.png',
    lang: 'ta',
    themeColor: palette.umber,
    description: 'திருக்குறள் — 1330 குறள்கள், நான்கு உரைகள், கதைகள், விளையாட்டுகள்',
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-font',
    './plugins/withStoryPages',
    './plugins/withReleaseSigning',
    // The store asks for a current target level; updates after August 2027 need 37.
    ['expo-build-properties', { android: { compileSdkVersion: 36, targetSdkVersion: 36 } }],
    [
      'expo-splash-screen',
      {
        image: './src/Assets/App/adaptive_icon.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: palette.ink,
      },
    ],
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: settings.adAndroidAppId,
        iosAppId: settings.adIosAppId,
      },
    ],
  ],
  extra: { ...extra },
};

export default config;
