import type { AppStateEvents, AppStateName } from '../platform/appState.types';
import type { Log } from '../platform/log.types';
import type { Toasts } from '../platform/toast.types';
import type { AppGlobals } from '../shell/globals';
import type { AdUnits } from '../shell/configDefaults';
import type { AdService, BannerProps, FullScreenAd, RequestOptions } from './adService.types';

export const PACING = {
  interstitialIntervalMs: 300000,
  appOpenIntervalMs: 150000,
  loadRetryDelayMs: 25000,
  rewardedReloadDelayMs: 4000,
  skipResetDelayMs: 1000,
  touchThreshold: 2,
} as const;

const PLACE_KEYWORDS = ['pincode', 'post office', 'post', 'place', 'location', 'address', 'branch'];

export const REQUEST_OPTIONS = {
  banner: { requestNonPersonalizedAdsOnly: false },
  interstitial: { requestNonPersonalizedAdsOnly: false, keywords: [...PLACE_KEYWORDS] },
  appOpen: { requestNonPersonalizedAdsOnly: false, keywords: [...PLACE_KEYWORDS] },
  rewarded: { requestNonPersonalizedAdsOnly: true, keywords: ['tamil', 'thirukural', 'game'] },
} as const satisfies Record<string, RequestOptions>;

export const REWARD_LOADING_TOAST = 'Please wait, video ad loading';

interface Timers {
  setTimeout(callback: () => void, ms: number): unknown;
}

/**
 * What runs when the advertising module is first loaded: the counter and the skip flag
 * start afresh and the interstitial check becomes available to every control.
 */
export function installInterstitialCheck(globals: AppGlobals, log: Log): void {
  globals._currentTouchCount = 0;
  globals._skipOneAppOpenAd = false;
  globals.checkAndShowInterstitialAd = () => {
    globals._currentTouchCount += 1;
    const loaded = globals._interstitialAd?.loaded === true;
    const touches = globals._currentTouchCount > PACING.touchThreshold;
    if (loaded && globals._canShowInterstitial && touches) {
      globals._interstitialAd?.show();
      return;
    }
    log('Interstitial ad trigger but not able to show');
    log(`\nLOADED : ${loaded}`);
    log(`CAN SHOW : ${globals._canShowInterstitial}`);
    log(`TOUCH CONDITION : ${touches}`);
  };
}

export interface PacingDeps {
  globals: AppGlobals;
  service: AdService;
  units: AdUnits;
  timers: Timers;
  appState: AppStateEvents;
  log: Log;
  toasts: Toasts;
  now: () => Date;
}

export interface AdPacing {
  /** The first mount of the ad component; later calls do nothing. */
  mount(): void;
  bannerHandlers: Pick<BannerProps, 'onAdLoaded' | 'onAdFailedToLoad' | 'onAdOpened'>;
}

/** The pacing of the three full-screen ads, with every platform service handed in. */
export function createAdPacing(deps: PacingDeps): AdPacing {
  const { globals, service, units, timers, appState, log, toasts, now } = deps;
  let mounted = false;

  /** A cool-down: the flag drops now and rises when the interval has passed. Never cancelled. */
  function runCoolDown(
    flag: '_canShowInterstitial' | '_canShowAppOpen',
    ms: number,
    name: 'Interstitial ads' | 'App Open ads',
  ): void {
    globals[flag] = false;
    log(`${name} resetted`, now().toString());
    timers.setTimeout(() => {
      globals[flag] = true;
      log(`${name} ready to show`, now().toString());
    }, ms);
  }

  const runInterstitialInterval = (): void =>
    runCoolDown('_canShowInterstitial', PACING.interstitialIntervalMs, 'Interstitial ads');

  const runAppOpenInterval = (): void =>
    runCoolDown('_canShowAppOpen', PACING.appOpenIntervalMs, 'App Open ads');

  function noAppOpenShowUntilResume(): void {
    globals._skipOneAppOpenAd = true;
  }

  function googleAdsLoad(): void {
    globals.isRewardVideoLoaded = false;
    const rewarded = service.createAd('rewarded', units.rewardid, REQUEST_OPTIONS.rewarded);
    globals._rewardedAd = rewarded;
    globals.showRewardVideo = () => {
      // A video closed before its reward leaves the flag set with nothing held: treat it
      // like the not-loaded case rather than asking the service to show nothing.
      if (!globals.isRewardVideoLoaded || !rewarded.loaded) {
        rewarded.load();
        toasts.short(REWARD_LOADING_TOAST);
        return;
      }
      rewarded.show();
    };
    rewarded.addListener('loaded', () => {
      log('Reward ad loaded');
      globals.isRewardVideoLoaded = true;
    });
    rewarded.addListener('earnedReward', () => {
      timers.setTimeout(() => rewarded.load(), PACING.rewardedReloadDelayMs);
      globals.watchVideoEnd?.();
      globals.isRewardVideoLoaded = false;
    });

    const appOpen = service.createAd('appOpen', units.appopenid, REQUEST_OPTIONS.appOpen);
    globals._appOpenAd = appOpen;
    const interstitial = service.createAd(
      'interstitial',
      units.interstitialid,
      REQUEST_OPTIONS.interstitial,
    );
    globals._interstitialAd = interstitial;

    interstitial.addListener('closed', () => {
      interstitial.load();
      runInterstitialInterval();
      globals._currentTouchCount = 0;
      log('Interstitial ads close by user');
    });
    interstitial.addListener('loaded', () => log('Interstitial ads loaded'));
    interstitial.addListener('opened', () => noAppOpenShowUntilResume());
    interstitial.addListener('error', () => {
      log('Interstitial ads load Error');
      timers.setTimeout(() => interstitial.load(), PACING.loadRetryDelayMs);
    });

    appOpen.addListener('closed', () => {
      appOpen.load();
      runAppOpenInterval();
      log('App Open ads are closed by user');
    });
    appOpen.addListener('loaded', () => log('App Open ads loaded'));
    appOpen.addListener('error', () => {
      log('App Open ads load Error');
      timers.setTimeout(() => appOpen.load(), PACING.loadRetryDelayMs);
    });

    appOpen.load();
    interstitial.load();
    rewarded.load();
  }

  function onAppState(state: AppStateName): void {
    if (state === 'active') {
      log('Active');
      const ad: FullScreenAd | undefined = globals._appOpenAd;
      if (globals._canShowAppOpen && ad?.loaded === true && !globals._skipOneAppOpenAd) ad.show();
      timers.setTimeout(() => {
        globals._skipOneAppOpenAd = false;
      }, PACING.skipResetDelayMs);
    } else if (state === 'background') {
      log('Background');
    }
  }

  return {
    mount() {
      if (mounted) return;
      mounted = true;
      // Without initialisation no full-screen ad ever exists; the banner and cool-downs go on.
      service.initialize().then(googleAdsLoad, () => undefined);
      runInterstitialInterval();
      runAppOpenInterval();
      appState.subscribe(onAppState);
    },
    bannerHandlers: {
      onAdLoaded: () => log('Banner ad loaded'),
      onAdFailedToLoad: (error) => {
        log('result', error);
        log('Banner ad failed to load');
      },
      onAdOpened: () => log('Ad loaded'),
    },
  };
}
