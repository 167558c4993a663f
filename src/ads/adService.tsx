/*
 * Adapts the Google Mobile Ads library to the app's own ad interface for phones. Creating an ad
 * picks the library class by kind and wraps the result, so callers work with one shape and one set
 * of event names. Each wrapper translates those names when a listener is added.
 */
import { createElement } from 'react';
import mobileAds, {
  AdEventType,
  AppOpenAd,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
  RewardedAd,
  RewardedAdEventType,
} from 'react-native-google-mobile-ads';

import type { AdEventName, AdService, BannerProps, FullScreenAd } from './adService.types';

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

function Banner({ unitId, requestOptions, onAdLoaded, onAdFailedToLoad, onAdOpened }: BannerProps) {
  return createElement(BannerAd, {
    unitId,
    size: BannerAdSize.FULL_BANNER,
    requestOptions,
    onAdLoaded,
    onAdFailedToLoad,
    onAdOpened,
  });
}

export const adService = {
  initialize: () => mobileAds().initialize(),
  createAd: (kind, unitId, options) => {
    if (kind === 'interstitial')
      return wrap(InterstitialAd.createForAdRequest(unitId, options), false);
    if (kind === 'appOpen') return wrap(AppOpenAd.createForAdRequest(unitId, options), false);
    // Whatever is neither interstitial nor app-open ends up here, and true selects the rewarded
    // event types.
    return wrap(RewardedAd.createForAdRequest(unitId, options), true);
  },
  Banner,
  Overlay: () => null,
} satisfies AdService;
