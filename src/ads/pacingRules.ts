import type { AppStateEvents, AppStateName } from '../platform/appState.types';
import type { Log } from '../platform/log.types';
import type { Toasts } from '../platform/toast.types';
import type { AppGlobals } from '../shell/globals';
import type { AdUnits } from '../shell/configDefaults';
import type {
  AdService,
  BannerProps,
  ConsentState,
  FullScreenAd,
  FullScreenKind,
  RequestOptions,
} from './adService.types';

/**
 * All times are in milliseconds, so 300000 is five minutes and 150000 two and a half. The touch
 * threshold is compared with a strict greater-than: with 2, the third counted touch is the first
 * that qualifies.
 */
export const PACING = {
  interstitialIntervalMs: 300000,
  appOpenIntervalMs: 150000,
  loadRetryDelayMs: 25000,
  rewardedReloadDelayMs: 4000,
  skipResetDelayMs: 1000,
  touchThreshold: 2,
} as const;

/**
 * Spread into a fresh array for each full-screen request that uses it, so the two option objects
 * share no list.
 */
const PLACE_KEYWORDS = ['pincode', 'post office', 'post', 'place', 'location', 'address', 'branch'];

export const REQUEST_OPTIONS = {
  banner: { requestNonPersonalizedAdsOnly: false },
  interstitial: { requestNonPersonalizedAdsOnly: false, keywords: [...PLACE_KEYWORDS] },
  appOpen: { requestNonPersonalizedAdsOnly: false, keywords: [...PLACE_KEYWORDS] },
  rewarded: { requestNonPersonalizedAdsOnly: true, keywords: ['tamil', 'thirukural', 'game'] },
} as const satisfies Record<string, RequestOptions>;

export const REWARD_LOADING_TOAST = 'Please wait, video ad loading';

type AdKind = keyof typeof REQUEST_OPTIONS;

/** A request's options: without consent to personalise, every kind asks for non-personalised ads. */
export function requestOptionsFor(kind: AdKind, personalised: boolean): RequestOptions {
  const base: RequestOptions = REQUEST_OPTIONS[kind];
  return {
    ...base,
    requestNonPersonalizedAdsOnly: base.requestNonPersonalizedAdsOnly || !personalised,
    ...(base.keywords ? { keywords: [...base.keywords] } : {}),
  };
}

// A consent API that cannot be reached at all allows no request.
const NO_CONSENT: ConsentState = {
  canRequestAds: false,
  personalised: false,
  privacyOptionsRequired: false,
};

interface Timers {
  /**
   * The returned handle has type unknown because no caller here keeps it, so a timer once set will
   * run.
   */
  setTimeout(callback: () => void, ms: number): unknown;
}

/**
 * What runs when the advertising module is first loaded: the counter and the skip flag
 * start afresh, and the interstitial check and the video button's action become available.
 */
export function installAdActions(globals: AppGlobals, log: Log, toasts: Toasts): void {
  globals._currentTouchCount = 0;
  globals._skipOneAppOpenAd = false;
  // Installed now, not when the ad service has started: until a video exists the button
  // says a video is on its way rather than doing nothing.
  globals.showRewardVideo = () => {
    const video = globals._rewardedAd;
    // A video closed before its reward leaves the app's flag set with nothing held: treat it
    // like the not-loaded case rather than asking the service to show nothing.
    if (!video || !globals.isRewardVideoLoaded || !video.loaded) {
      video?.load();
      toasts.short(REWARD_LOADING_TOAST);
      return;
    }
    video.show();
  };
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
  /**
   * Used for the log text alone; the length of a cool-down comes from the timer, not from this
   * clock.
   */
  now: () => Date;
}

export interface AdPacing {
  /** The first mount of the ad component; later calls do nothing. */
  mount(): void;
  bannerHandlers: Pick<BannerProps, 'onAdLoaded' | 'onAdFailedToLoad' | 'onAdOpened'>;
  /** The banner's request options, or null while consent does not yet allow a request. */
  bannerRequest(): RequestOptions | null;
  /** Tells the listener whenever the banner's request changes; gives the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

/** The pacing of the three full-screen ads, with every platform service handed in. */
export function createAdPacing(deps: PacingDeps): AdPacing {
  const { globals, service, units, timers, appState, log, now } = deps;
  let mounted = false;
  let started = false;
  let consent: ConsentState | null = null;
  let bannerRequest: RequestOptions | null = null;
  const listeners = new Set<() => void>();

  const optionsFor = (kind: FullScreenKind | 'banner'): RequestOptions =>
    requestOptionsFor(kind, consent?.personalised === true);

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
    const rewarded = service.createAd('rewarded', units.rewardid, optionsFor('rewarded'));
    globals._rewardedAd = rewarded;
    rewarded.addListener('loaded', () => {
      log('Reward ad loaded');
      globals.isRewardVideoLoaded = true;
    });
    rewarded.addListener('earnedReward', () => {
      timers.setTimeout(() => rewarded.load(), PACING.rewardedReloadDelayMs);
      globals.watchVideoEnd?.();
      globals.isRewardVideoLoaded = false;
    });
    // The ad library drops a load while the video is still held, and it is held until closed:
    // a player who watches the end card for more than 4 s would find no video next time.
    rewarded.addListener('closed', () => rewarded.load());

    const appOpen = service.createAd('appOpen', units.appopenid, optionsFor('appOpen'));
    globals._appOpenAd = appOpen;
    const interstitial = service.createAd(
      'interstitial',
      units.interstitialid,
      optionsFor('interstitial'),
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

  let reopening = false;
  function reopenConsentForm(): void {
    // A second press while the form is up would only be refused by the consent API.
    if (reopening) return;
    reopening = true;
    service.consent
      .reopen()
      .then(applyConsent, () => log('Ad consent form failed to open'))
      .finally(() => {
        reopening = false;
      });
  }

  /** Takes in what the consent API decided; the first time it allows ads, starts the service. */
  function applyConsent(next: ConsentState): void {
    consent = next;
    globals.openAdConsentForm = next.privacyOptionsRequired ? reopenConsentForm : undefined;
    bannerRequest = next.canRequestAds ? optionsFor('banner') : null;
    listeners.forEach((l) => l());
    if (!next.canRequestAds || started) return;
    started = true;
    // Without initialisation no full-screen ad ever exists; the banner and cool-downs go on.
    service.initialize().then(googleAdsLoad, () => undefined);
  }

  return {
    mount() {
      if (mounted) return;
      mounted = true;
      // Consent comes before the first request of any ad, the banner's included.
      service.consent.gather().then(applyConsent, () => applyConsent(NO_CONSENT));
      runInterstitialInterval();
      runAppOpenInterval();
      appState.subscribe(onAppState);
    },
    bannerRequest: () => bannerRequest,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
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
