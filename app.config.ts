import type { ExpoConfig } from 'expo/config';

import d from './config.defaults.json';
import palette from './src/shell/palette.json';

// Each value can be overridden from the environment at build time.
const env = (name: string, fallback: string): string => process.env[name] || fallback;

const extra = {
  bundleId: env('APP_BUNDLE_ID', d.bundleId),
  ads: {
    bannerid: env('AD_UNIT_BANNER', d.ads.bannerid),
    interstitialid: env('AD_UNIT_INTERSTITIAL', d.ads.interstitialid),
    appopenid: env('AD_UNIT_APP_OPEN', d.ads.appopenid),
    rewardid: env('AD_UNIT_REWARD', d.ads.rewardid),
    rewardInterstitialid: '',
    nativeAdvancedid: '',
  },
  privacyUrl: env('PRIVACY_URL', d.privacyUrl),
  storeUrl: env('STORE_URL', d.storeUrl),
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
        androidAppId: env('AD_ANDROID_APP_ID', d.adAppId),
        iosAppId: env('AD_IOS_APP_ID', d.adAppId),
      },
    ],
  ],
  extra: { ...extra },
};

export default config;
