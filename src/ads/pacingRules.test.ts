/*
 * Runs the ad pacing against a fake ad service, a fake app state and fake timers, and checks when
 * ads load, show, retry or stay away. A test starts the pacing, lets the promise chain settle,
 * emits ad or app-state events by hand and moves the clock. Results are read from the fake's
 * counters, the log, the toasts and the shared globals, which hold the flags the pacing works on.
 * Consent must resolve before the service is initialised, and initialisation before any ad exists,
 * so most tests settle before they reach for an ad.
 */
import { appStateDouble, appState } from '../platform/doubles/appState';
import { log, logDouble } from '../platform/doubles/log';
import { toastDouble, toasts } from '../platform/doubles/toast';
import { CONFIG_DEFAULTS } from '../shell/configDefaults';
import { globals } from '../shell/globals';
import { freshApp } from '../test/freshApp';
import type { ConsentState } from './adService.types';
import { createFakeAdService, type FakeAd } from './doubles/adService';
import {
  createAdPacing,
  installAdActions,
  PACING,
  REQUEST_OPTIONS,
  REWARD_LOADING_TOAST,
} from './pacingRules';

const units = CONFIG_DEFAULTS.ads;

/** Lets the chain of consent, initialisation and set-up run (the timers stay fake). */
const settle = async () => {
  // Each step waits on the promise before it, so a single turn would stop short of the ads being
  // created.
  for (let i = 0; i < 6; i++) await Promise.resolve();
};

/** A fresh app with the pacing mounted on a fake service that has not finished starting. */
function mountPacing(consent?: ConsentState | Error) {
  freshApp();
  // This sets the touch counter to 0 and defines the touch check and the video button, which work
  // even if no ad is ever created.
  installAdActions(globals, log, toasts);
  const fake = createFakeAdService();
  // Must be set before the mount, which asks for consent straight away. An Error plays a consent
  // API that cannot be reached.
  if (consent) fake.consent.state = consent;
  const pacing = createAdPacing({
    globals,
    service: fake.service,
    units,
    timers: { setTimeout: (fn, ms) => setTimeout(fn, ms) },
    appState,
    log,
    now: () => new Date(0),
  });
  // Both cool-downs start inside this call, and settling promises takes no fake time, so the first
  // advance in a test counts from the mount.
  pacing.mount();
  return { fake, pacing };
}

async function start({
  init = true,
  consent = undefined as ConsentState | Error | undefined,
} = {}) {
  const { fake, pacing } = mountPacing(consent);
  // Consent is still pending here, so initialisation is released before the pacing has asked for
  // it; settling then runs the whole chain in one go.
  if (init) fake.finishInit();
  await settle();
  // The cast hides a missing ad: use this only after a start that creates the ads, not with init
  // false or consent refused.
  const ad = (kind: 'interstitial' | 'appOpen' | 'rewarded') => fake.ad(kind) as FakeAd;
  return { fake, pacing, ad };
}

/**
 * Every call adds one to the counter, whether or not an ad shows.
 */
const touch = (n: number) => {
  for (let i = 0; i < n; i++) globals.checkAndShowInterstitialAd();
};

// Cool-downs are never cancelled and the globals are shared, so a new clock for each test keeps an
// old timer from raising a flag in the next one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the pacing numbers and request options', () => {
  const PLACES = ['pincode', 'post office', 'post', 'place', 'location', 'address', 'branch'];
  // Reads the options the service was really given, so the step from the table of options to the
  // request is checked too.
  const createdOptions = async (kind: 'interstitial' | 'appOpen' | 'rewarded') =>
    (await start()).ad(kind).options;
  // Written out, not read from the module: changing any of these must fail here.
  test.each<[string, () => unknown, unknown]>([
    ['interstitial cool-down', () => PACING.interstitialIntervalMs, 300000],
    ['app-open cool-down', () => PACING.appOpenIntervalMs, 150000],
    ['load retry delay', () => PACING.loadRetryDelayMs, 25000],
    ['rewarded reload delay', () => PACING.rewardedReloadDelayMs, 4000],
    ['skip reset delay', () => PACING.skipResetDelayMs, 1000],
    ['touch threshold', () => PACING.touchThreshold, 2],
    ['banner request', () => REQUEST_OPTIONS.banner, { requestNonPersonalizedAdsOnly: false }],
    [
      'interstitial request',
      () => createdOptions('interstitial'),
      { requestNonPersonalizedAdsOnly: false, keywords: PLACES },
    ],
    [
      'app-open request',
      () => createdOptions('appOpen'),
      { requestNonPersonalizedAdsOnly: false, keywords: PLACES },
    ],
    [
      'rewarded request',
      () => createdOptions('rewarded'),
      { requestNonPersonalizedAdsOnly: true, keywords: ['tamil', 'thirukural', 'game'] },
    ],
  ])('%s', async (_, actual, expected) => {
    expect(await actual()).toEqual(expected);
  });
});

describe('set-up', () => {
  test('creates the three ads with their units and request options, then loads them in order', async () => {
    const { fake } = await start();
    expect(fake.created.map((a) => [a.kind, a.unitId, a.options])).toEqual([
      ['rewarded', units.rewardid, REQUEST_OPTIONS.rewarded],
      ['appOpen', units.appopenid, REQUEST_OPTIONS.appOpen],
      ['interstitial', units.interstitialid, REQUEST_OPTIONS.interstitial],
    ]);
    // Set-up asks once for each ad; further loads come only from a close, an error, a reward or a
    // press of the video button.
    expect(fake.created.map((a) => a.loads)).toEqual([1, 1, 1]);
    expect(globals.isRewardVideoLoaded).toBe(false);
    expect(typeof globals.showRewardVideo).toBe('function');
  });

  test('a second mount starts nothing again', async () => {
    const { pacing } = await start();
    // A second run of the mount would log two more "resetted" lines at once, so an unchanged line
    // count shows that the guard held.
    const before = logDouble.lines.length;
    pacing.mount();
    expect(logDouble.lines.length).toBe(before);
  });

  test('the cool-downs run and log even when initialisation never completes', async () => {
    const { fake } = await start({ init: false });
    expect(fake.created).toHaveLength(0);
    expect(logDouble.messages()).toEqual(['Interstitial ads resetted', 'App Open ads resetted']);
    // One advance covers both flags: the app-open one rises at 150000 ms, the interstitial one at
    // 300000 ms.
    jest.advanceTimersByTime(PACING.interstitialIntervalMs);
    expect(globals._canShowInterstitial).toBe(true);
    expect(globals._canShowAppOpen).toBe(true);
  });

  test('a failed initialisation leaves every call harmless', async () => {
    const { fake } = await start({ init: false });
    fake.failInit();
    await settle();
    touch(3);
    jest.advanceTimersByTime(PACING.interstitialIntervalMs);
    // This is the fourth touch and the cool-down is over, so the missing ad is the only reason
    // left for not showing; it reads as not loaded.
    touch(1);
    appStateDouble.emit('active');
    expect(fake.created).toHaveLength(0);
    expect(logDouble.messages()).toContain('\nLOADED : false');
  });
});

describe('interstitial', () => {
  test('never shows during the first five minutes, however many touches', async () => {
    const { ad } = await start();
    ad('interstitial').emit('loaded');
    // At 299999 ms the ad is loaded and ten touches are well past the threshold, so the cool-down
    // flag alone holds the show back.
    jest.advanceTimersByTime(PACING.interstitialIntervalMs - 1);
    touch(10);
    expect(ad('interstitial').shows).toBe(0);
    expect(globals._currentTouchCount).toBe(10);
  });

  // The counter must be greater than 2, not equal to it, so the third touch is the first that can
  // show.
  test.each([
    [1, 0],
    [2, 0],
    [3, 1],
  ])('after the cool-down, touch %i shows %i interstitials', async (touches, shows) => {
    const { ad } = await start();
    ad('interstitial').emit('loaded');
    jest.advanceTimersByTime(PACING.interstitialIntervalMs);
    touch(touches);
    expect(ad('interstitial').shows).toBe(shows);
  });

  test('touches counted during the cool-down let the first touch after it show', async () => {
    const { ad } = await start();
    ad('interstitial').emit('loaded');
    // These three touches are refused but still counted, so the one after the cool-down makes 4,
    // which is above 2.
    touch(3);
    jest.advanceTimersByTime(PACING.interstitialIntervalMs);
    touch(1);
    expect(ad('interstitial').shows).toBe(1);
  });

  test('a touch that cannot show logs the four lines with the reasons', async () => {
    await start();
    // Nothing has loaded, the cool-down has just begun and 1 is not above 2, so all three
    // conditions log false.
    touch(1);
    expect(logDouble.messages()).toEqual(
      expect.arrayContaining([
        'Interstitial ad trigger but not able to show',
        '\nLOADED : false',
        'CAN SHOW : false',
        'TOUCH CONDITION : false',
      ]),
    );
  });

  test('closing resets the counter, reloads at once and restarts the cool-down', async () => {
    const { ad } = await start();
    const inter = ad('interstitial');
    inter.emit('loaded');
    jest.advanceTimersByTime(PACING.interstitialIntervalMs);
    touch(3);
    inter.emit('opened');
    inter.emit('closed');
    expect(globals._currentTouchCount).toBe(0);
    expect(inter.loads).toBe(2);
    expect(globals._canShowInterstitial).toBe(false);
    expect(logDouble.messages()).toContain('Interstitial ads close by user');

    inter.emit('loaded');
    // The counter restarted at 0 and reaches 3 here, but the new cool-down still blocks the show.
    // The next touch, the fourth, comes after it and shows.
    touch(3);
    expect(inter.shows).toBe(1);
    jest.advanceTimersByTime(PACING.interstitialIntervalMs);
    touch(1);
    expect(inter.shows).toBe(2);
  });

  test('the counter is not reset by a show, only by the close', async () => {
    const { ad } = await start();
    ad('interstitial').emit('loaded');
    jest.advanceTimersByTime(PACING.interstitialIntervalMs);
    // The third touch shows the ad and the fourth still adds one, as no closed event has come to
    // set the counter back.
    touch(4);
    expect(globals._currentTouchCount).toBe(4);
  });

  test('a load error retries once every 25 seconds, each logged', async () => {
    const { ad } = await start();
    const inter = ad('interstitial');
    inter.emit('error');
    jest.advanceTimersByTime(PACING.loadRetryDelayMs - 1);
    expect(inter.loads).toBe(1);
    jest.advanceTimersByTime(1);
    expect(inter.loads).toBe(2);
    // Each error plans a single load, so the third load needs this second error; retries do not
    // repeat by themselves.
    inter.emit('error');
    jest.advanceTimersByTime(PACING.loadRetryDelayMs);
    expect(inter.loads).toBe(3);
    expect(logDouble.messages().filter((m) => m === 'Interstitial ads load Error')).toHaveLength(2);
  });
});

describe('app-open', () => {
  test('shows on a return to the foreground only after its two and a half minutes', async () => {
    const { ad } = await start();
    const open = ad('appOpen');
    open.emit('loaded');
    jest.advanceTimersByTime(PACING.appOpenIntervalMs - 1);
    appStateDouble.emit('active');
    expect(open.shows).toBe(0);
    jest.advanceTimersByTime(1);
    appStateDouble.emit('active');
    expect(open.shows).toBe(1);
    expect(logDouble.messages()).toContain('Active');
  });

  test('the return after an interstitial opened shows none; a later one can', async () => {
    const { ad } = await start();
    const open = ad('appOpen');
    open.emit('loaded');
    // The longer interval also covers the app-open cool-down, so the skip flag set by the opened
    // event is all that stops the ad on the next return.
    jest.advanceTimersByTime(PACING.interstitialIntervalMs);
    ad('interstitial').emit('opened');
    appStateDouble.emit('background');
    appStateDouble.emit('active');
    expect(open.shows).toBe(0);
    // The flag falls 1000 ms after the active state, not after the interstitial opened. However
    // long that ad stays up, the return that follows it is still skipped.
    jest.advanceTimersByTime(PACING.skipResetDelayMs);
    expect(globals._skipOneAppOpenAd).toBe(false);
    appStateDouble.emit('active');
    expect(open.shows).toBe(1);
    expect(logDouble.messages()).toContain('Background');
  });

  test('a rewarded video does not suppress the next app-open ad', async () => {
    const { ad } = await start();
    ad('appOpen').emit('loaded');
    jest.advanceTimersByTime(PACING.appOpenIntervalMs);
    // Only the interstitial's opened event sets the skip flag; the rewarded ad has no such
    // listener.
    ad('rewarded').emit('opened');
    appStateDouble.emit('active');
    expect(ad('appOpen').shows).toBe(1);
  });

  test('closing reloads and restarts its cool-down; errors retry', async () => {
    const { ad } = await start();
    const open = ad('appOpen');
    open.emit('loaded');
    jest.advanceTimersByTime(PACING.appOpenIntervalMs);
    appStateDouble.emit('active');
    open.emit('closed');
    expect(open.loads).toBe(2);
    expect(globals._canShowAppOpen).toBe(false);
    open.emit('error');
    // The retry comes 25 s into a cool-down of 150 s: loading does not wait for the flag, only
    // showing does.
    jest.advanceTimersByTime(PACING.loadRetryDelayMs);
    expect(open.loads).toBe(3);
    expect(logDouble.messages()).toEqual(
      expect.arrayContaining(['App Open ads are closed by user', 'App Open ads load Error']),
    );
  });
});

describe('rewarded video', () => {
  test('before any video has loaded it asks for one and shows the toast', async () => {
    const { ad } = await start();
    globals.showRewardVideo?.();
    // Set-up made the first call and the button the second; loadCalls counts both, while loads
    // counts only what the fake took on.
    const video = ad('rewarded');
    // The first load is still under way, so the library drops the second one: harmless.
    expect([video.loadCalls, video.loads, video.shows]).toEqual([2, 1, 0]);
    expect(toastDouble.shown).toEqual([REWARD_LOADING_TOAST]);
  });

  // In both rows no rewarded ad exists yet, so the button's load call is skipped and only the
  // toast is left.
  test.each([
    ['fails', { init: false, fail: true }],
    ['has not finished', { init: false, fail: false }],
  ])(
    'while the ad service start %s, the button shows the toast and has nothing to load',
    async (_, { init, fail }) => {
      const { fake } = await start({ init });
      if (fail) fake.failInit();
      await settle();
      globals.showRewardVideo?.();
      expect(fake.created).toHaveLength(0);
      expect(toastDouble.shown).toEqual([REWARD_LOADING_TOAST]);
    },
  );

  // The delays fall before, on and after the 4000 ms reload. At 1000 the close loads first and the
  // timer's call is dropped; at 10000 the timer finds the video still held and the close does the
  // loading.
  test.each([1000, 4000, 10000, 120000])(
    'an earned reward calls the hook once, and the next video is ready after a close %i ms later',
    async (closeAfterMs) => {
      const { ad } = await start();
      const video = ad('rewarded');
      const hook = jest.fn();
      globals.watchVideoEnd = hook;
      video.emit('loaded');
      expect(globals.isRewardVideoLoaded).toBe(true);
      globals.showRewardVideo?.();
      expect(video.shows).toBe(1);
      video.emit('opened');
      video.emit('earnedReward', { type: 'coins', amount: 10 });
      expect(hook).toHaveBeenCalledTimes(1);
      expect(globals.isRewardVideoLoaded).toBe(false);
      jest.advanceTimersByTime(closeAfterMs);
      video.emit('closed');
      // Gives the reload timer time to fire in the early-close case too, so a count of 2 shows
      // that it added no extra load.
      jest.advanceTimersByTime(PACING.rewardedReloadDelayMs);
      expect(video.loads).toBe(2);
      video.emit('loaded');
      globals.showRewardVideo?.();
      expect(video.shows).toBe(2);
      expect(toastDouble.shown).toEqual([]);
    },
  );

  test('the reload is also asked for 4 s after the reward, with or without a hook', async () => {
    const { ad } = await start();
    const video = ad('rewarded');
    video.emit('loaded');
    // No closed event follows, so the second call can only be the timer's. Calls are counted, not
    // loads, because the service may drop a load while a video is held.
    video.emit('earnedReward');
    expect(globals.isRewardVideoLoaded).toBe(false);
    jest.advanceTimersByTime(PACING.rewardedReloadDelayMs - 1);
    expect(video.loadCalls).toBe(1);
    jest.advanceTimersByTime(1);
    expect(video.loadCalls).toBe(2);
  });

  test('a video closed before its reward is loaded again and counts as not ready', async () => {
    const { ad } = await start();
    const video = ad('rewarded');
    video.emit('loaded');
    globals.showRewardVideo?.();
    video.emit('opened');
    video.emit('closed');
    expect(video.loads).toBe(2);
    // With no reward earned the app's flag is still true, but the video itself is not loaded. The
    // button checks both, so it shows the toast and the show count stays at 1.
    globals.showRewardVideo?.();
    expect(video.shows).toBe(1);
    expect(toastDouble.shown).toEqual([REWARD_LOADING_TOAST]);
  });
});

describe('consent', () => {
  // Privacy options are required even though ads are refused, so the settings action exists and
  // the player can change the answer later.
  const refused: ConsentState = {
    canRequestAds: false,
    personalised: false,
    privacyOptionsRequired: true,
  };

  test('is gathered before the first request of any ad, the banner included', async () => {
    // Mounts without settling, to look at the moment when consent has been asked for but not yet
    // answered.
    const { fake, pacing } = mountPacing();
    fake.finishInit();
    expect([fake.consent.gathers, fake.counts.initialize]).toEqual([1, 0]);
    expect(pacing.bannerRequest()).toBeNull();
    await settle();
    expect(fake.counts.initialize).toBe(1);
    expect(pacing.bannerRequest()).toEqual({ requestNonPersonalizedAdsOnly: false });
    expect(fake.created).toHaveLength(3);
  });

  test('without consent to personalise, every request asks for non-personalised ads', async () => {
    const { fake, pacing } = await start({
      consent: { canRequestAds: true, personalised: false, privacyOptionsRequired: true },
    });
    // The rewarded request is non-personalised in any case; the other two start as false and are
    // turned to true by the missing consent.
    expect(fake.created.map((a) => a.options)).toEqual([
      { requestNonPersonalizedAdsOnly: true, keywords: ['tamil', 'thirukural', 'game'] },
      { requestNonPersonalizedAdsOnly: true, keywords: [...REQUEST_OPTIONS.appOpen.keywords] },
      { requestNonPersonalizedAdsOnly: true, keywords: [...REQUEST_OPTIONS.interstitial.keywords] },
    ]);
    expect(pacing.bannerRequest()).toEqual({ requestNonPersonalizedAdsOnly: true });
  });

  test.each([
    ['refused', refused],
    ['unreachable', new Error('consent service down')],
  ])('%s consent requests no ad at all; the cool-downs and the video toast go on', async (_, c) => {
    // An unreachable API goes through the same path as a refusal, with a state that allows
    // nothing, so both rows expect the same.
    const { fake, pacing } = await start({ consent: c });
    expect(fake.counts.initialize).toBe(0);
    expect(pacing.bannerRequest()).toBeNull();
    globals.showRewardVideo?.();
    expect(toastDouble.shown).toEqual([REWARD_LOADING_TOAST]);
    jest.advanceTimersByTime(PACING.interstitialIntervalMs);
    expect(globals._canShowInterstitial).toBe(true);
  });

  test('the settings action exists only where the consent API asks for privacy options', async () => {
    await start();
    expect(globals.openAdConsentForm).toBeUndefined();
    await start({ consent: refused });
    expect(typeof globals.openAdConsentForm).toBe('function');
  });

  test('reopening the form once per press, and a consent given there starts the ads', async () => {
    const { fake, pacing } = await start({ consent: refused });
    fake.consent.afterReopen = {
      canRequestAds: true,
      personalised: true,
      privacyOptionsRequired: true,
    };
    const changes = jest.fn();
    // Subscribed after set-up has settled, so a call can only come from the answer given in the
    // reopened form.
    pacing.subscribe(changes);
    globals.openAdConsentForm?.();
    // Pressed before the first promise settles, while the form still counts as open, so this press
    // is dropped and one reopening is counted.
    globals.openAdConsentForm?.();
    await settle();
    expect(fake.consent.reopens).toBe(1);
    expect(changes).toHaveBeenCalled();
    expect(pacing.bannerRequest()).toEqual({ requestNonPersonalizedAdsOnly: false });
    expect(fake.counts.initialize).toBe(1);
    // The form has closed by now, so a press works again. The service is still initialised only
    // once, since a later consent finds it already started.
    globals.openAdConsentForm?.();
    await settle();
    expect(fake.consent.reopens).toBe(2);
    expect(fake.counts.initialize).toBe(1);
  });
});

test('banner callbacks log their lines', async () => {
  const { pacing } = await start();
  // Clears the lines logged during set-up, so the exact list below holds the banner's own lines
  // only.
  logDouble.reset();
  pacing.bannerHandlers.onAdLoaded();
  // A failure logs two lines, first the error under "result" and then the message, so three
  // callbacks give four lines.
  pacing.bannerHandlers.onAdFailedToLoad(new Error('no fill'));
  pacing.bannerHandlers.onAdOpened();
  expect(logDouble.messages()).toEqual([
    'Banner ad loaded',
    'result',
    'Banner ad failed to load',
    'Ad loaded',
  ]);
});
