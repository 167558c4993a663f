import type { FullScreenAd } from '../ads/adService.types';
import { PREFERENCE_SCHEMA, type StoredGlobals } from '../data/storedValues';

/** The search form's couplet choice: the couplet's number and its record's position. */
export interface CoupletChoice {
  label: number;
  value: number;
}

/** Every app-wide value. Screens read these when they are built and are not told of changes. */
export interface AppGlobals extends StoredGlobals {
  // Field names of the couplet dataset, set by the root component.
  _section: string;
  _chapterGroup: string;
  _chapter: string;
  _kurals: string;

  // Screen-owned values.
  _kural: CoupletChoice | undefined;
  _Index: number | undefined;

  // Actions.
  shareApp: () => void;
  checkAndShowInterstitialAd: () => void;
  showRewardVideo: (() => void) | undefined;
  watchVideoEnd: (() => void) | undefined;
  /** Reopens the ad consent form; set only where the law wants a way back to it. */
  openAdConsentForm: (() => void) | undefined;

  // Advertising state.
  _currentTouchCount: number;
  _canShowInterstitial: boolean;
  _canShowAppOpen: boolean;
  _skipOneAppOpenAd: boolean;
  _interstitialAd: FullScreenAd | undefined;
  _appOpenAd: FullScreenAd | undefined;
  _rewardedAd: FullScreenAd | undefined;
  isRewardVideoLoaded: boolean;
}

const noop = (): void => undefined;

function initialGlobals(): AppGlobals {
  return {
    _section: 'பால்கள்',
    _chapterGroup: 'இயல்கள்',
    _chapter: 'அதிகாரங்கள்',
    _kurals: 'குறள்கள்',
    _myFav: null,
    // Cards built before the start-up load completes draw in the defaults.
    _myColor: PREFERENCE_SCHEMA.color.absent,
    _myFontSize: PREFERENCE_SCHEMA.fontSize.absent,
    _myFontWeight: PREFERENCE_SCHEMA.fontWeight.absent,
    _kuralGameLevel: undefined,
    _wordGameLevel: undefined,
    _kuralGameCoin: undefined,
    _findHistory: [...PREFERENCE_SCHEMA.findHistory.absent],
    _kural: undefined,
    _Index: undefined,
    shareApp: noop,
    checkAndShowInterstitialAd: noop,
    showRewardVideo: undefined,
    watchVideoEnd: undefined,
    openAdConsentForm: undefined,
    _currentTouchCount: 0,
    _canShowInterstitial: false,
    _canShowAppOpen: false,
    _skipOneAppOpenAd: false,
    _interstitialAd: undefined,
    _appOpenAd: undefined,
    _rewardedAd: undefined,
    isRewardVideoLoaded: false,
  };
}

export const globals: AppGlobals = initialGlobals();

/** Puts every global back to its start value; for tests that need a fresh process. */
export function resetGlobalsForTests(): void {
  Object.assign(globals, initialGlobals());
}
