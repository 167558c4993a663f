import { createElement } from 'react';
import mobileAds, {
  AdEventType,
  AdsConsent,
  AdsConsentPrivacyOptionsRequirementStatus,
  AdsConsentStatus,
  AppOpenAd,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
  RewardedAd,
  RewardedAdEventType,
  type AdsConsentInfo,
} from 'react-native-google-mobile-ads';

import type {
  AdEventName,
  AdService,
  BannerProps,
  ConsentState,
  FullScreenAd,
} from './adService.types';

type NativeAd = InterstitialAd | AppOpenAd | RewardedAd;

/**
 * Rewarded ads have their own loaded event in the library, so the same "loaded" maps to a
 * different type depending on the flag; "closed" maps alike for all three kinds.
 */
function eventType(rewarded: boolean, event: AdEventName): string {
  if (rewarded && event === 'loaded') return RewardedAdEventType.LOADED;
  if (event === 'earnedReward') return RewardedAdEventType.EARNED_REWARD;
  return {
    loaded: AdEventType.LOADED,
    opened: AdEventType.OPENED,
    closed: AdEventType.CLOSED,
    error: AdEventType.ERROR,
  }[event];
}

function wrap(ad: NativeAd, rewarded: boolean): FullScreenAd {
  return {
    // A getter reads the library's flag at each access; copying it here would freeze the value it
    // had at creation.
    get loaded() {
      return ad.loaded;
    },
    load: () => ad.load(),
    // The library rejects a show with nothing loaded; the app treats that as a no-op.
    show: () => {
      ad.show().catch(() => undefined);
    },
    addListener: (event, listener) => {
      // The library types each event's listener separately; the app ignores the payloads.
      (ad.addAdEventListener as (type: string, l: (payload?: unknown) => void) => void)(
        eventType(rewarded, event),
        listener,
      );
    },
  };
}

// The anchored adaptive size picks the best banner height for the width it is given (the
// library caps the width at the screen's), so the banner never overhangs a narrow phone.
function Banner({
  unitId,
  width,
  requestOptions,
  onAdLoaded,
  onAdFailedToLoad,
  onAdOpened,
}: BannerProps) {
  return createElement(BannerAd, {
    unitId,
    size: BannerAdSize.LARGE_ANCHORED_ADAPTIVE_BANNER,
    width: Math.floor(width),
    requestOptions,
    onAdLoaded,
    onAdFailedToLoad,
    onAdOpened,
  });
}

async function personalisedAllowed(info: AdsConsentInfo): Promise<boolean> {
  // Where the law asks for nothing, the status says so and no choice was made.
  if (info.status === AdsConsentStatus.NOT_REQUIRED) return true;
  try {
    const choices = await AdsConsent.getUserChoices();
    return choices.storeAndAccessInformationOnDevice && choices.selectPersonalisedAds;
  } catch {
    return false;
  }
}

async function consentState(info: AdsConsentInfo): Promise<ConsentState> {
  const privacyOptionsRequired =
    info.privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED;
  if (!info.canRequestAds)
    return { canRequestAds: false, personalised: false, privacyOptionsRequired };
  return {
    canRequestAds: true,
    personalised: await personalisedAllowed(info),
    privacyOptionsRequired,
  };
}

export const adService = {
  initialize: () => mobileAds().initialize(),
  createAd: (kind, unitId, options) => {
    if (kind === 'interstitial')
      return wrap(InterstitialAd.createForAdRequest(unitId, options), false);
    if (kind === 'appOpen') return wrap(AppOpenAd.createForAdRequest(unitId, options), false);
    return wrap(RewardedAd.createForAdRequest(unitId, options), true);
  },
  Banner,
  Overlay: () => null,
  consent: {
    gather: async () => {
      try {
        return await consentState(await AdsConsent.gatherConsent());
      } catch {
        // Offline, or the form failed to load: a choice made on an earlier start still holds.
        return consentState(await AdsConsent.getConsentInfo());
      }
    },
    reopen: async () => consentState(await AdsConsent.showPrivacyOptionsForm()),
  },
} satisfies AdService;
