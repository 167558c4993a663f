import { NativeModules } from 'react-native';

// The native halves of the ad library and of React Native's app state and share sheet, as
// plain recorders. Imported before the libraries themselves, so that the libraries' own
// JavaScript runs under jest exactly as on a phone, down to the native call.

type Recorder = Record<string, jest.Mock>;

/** A module whose every method is a mock that resolves, unless given one of its own. */
function nativeModule(methods: Record<string, (...args: never[]) => unknown> = {}): Recorder {
  const module: Recorder = { getConstants: jest.fn(() => ({})) };
  for (const [name, fn] of Object.entries(methods)) module[name] = jest.fn(fn);
  return new Proxy(module, {
    get(target, name) {
      if (typeof name !== 'string' || name === 'then') return undefined;
      target[name] ??= jest.fn(async () => undefined);
      return target[name];
    },
  });
}

export const consentInfo = {
  status: 'NOT_REQUIRED',
  canRequestAds: true,
  privacyOptionsRequirementStatus: 'NOT_REQUIRED',
  isConsentFormAvailable: false,
};

export const native = {
  AppState: nativeModule({
    getConstants: () => ({ initialAppState: 'active' }),
    getCurrentAppState: () => undefined,
    addListener: () => undefined,
    removeListeners: () => undefined,
  }),
  ShareModule: nativeModule({ share: async () => ({ action: 'sharedAction' }) }),
  RNAppModule: nativeModule({
    eventsNotifyReady: () => undefined,
    eventsAddListener: () => undefined,
    eventsRemoveListener: () => undefined,
    addListener: () => undefined,
    removeListeners: () => undefined,
  }),
  RNGoogleMobileAdsModule: nativeModule({ initialize: async () => [] }),
  RNGoogleMobileAdsConsentModule: nativeModule({
    requestInfoUpdate: async () => ({ ...consentInfo }),
    loadAndShowConsentFormIfRequired: async () => ({ ...consentInfo }),
    getConsentInfo: async () => ({ ...consentInfo }),
    showPrivacyOptionsForm: async () => ({ ...consentInfo }),
    // No consent string has been stored: every purpose reads as not consented.
    getTCString: async () => Promise.reject(new Error('no consent string')),
  }),
  RNGoogleMobileAdsRewardedModule: nativeModule({ rewardedLoad: () => undefined }),
  RNGoogleMobileAdsInterstitialModule: nativeModule({ interstitialLoad: () => undefined }),
  RNGoogleMobileAdsAppOpenModule: nativeModule({ appOpenLoad: () => undefined }),
};

const others = [
  'RNGoogleMobileAdsRewardedInterstitialModule',
  'RNGoogleMobileAdsNativeModule',
  'RNGoogleMobileAdsPoolModule',
  'RNGoogleMobileAdsIconAdModule',
  'RNGoogleMobileAdsPictureInPictureModule',
  'RNGoogleMobileAdsSwipeableInterstitialAdModule',
];

Object.assign(NativeModules, native);
for (const name of others) (NativeModules as Record<string, unknown>)[name] = nativeModule();
