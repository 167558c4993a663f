import { appStateDouble, appState } from '../platform/doubles/appState';
import { log, logDouble } from '../platform/doubles/log';
import { toastDouble, toasts } from '../platform/doubles/toast';
import { CONFIG_DEFAULTS } from '../shell/configDefaults';
import { globals } from '../shell/globals';
import { freshApp } from '../test/freshApp';
import { createFakeAdService, type FakeAd } from './doubles/adService';
import {
  createAdPacing,
  installInterstitialCheck,
  PACING,
  REQUEST_OPTIONS,
  REWARD_LOADING_TOAST,
} from './pacingRules';

const units = CONFIG_DEFAULTS.ads;

async function start({ init = true } = {}) {
  freshApp();
  installInterstitialCheck(globals, log);
  const fake = createFakeAdService();
  const pacing = createAdPacing({
    globals,
    service: fake.service,
    units,
    timers: { setTimeout: (fn, ms) => setTimeout(fn, ms) },
    appState,
    log,
    toasts,
    now: () => new Date(0),
  });
  pacing.mount();
  if (init) {
    fake.finishInit();
    await Promise.resolve();
    await Promise.resolve();
  }
  const ad = (kind: 'interstitial' | 'appOpen' | 'rewarded') => fake.ad(kind) as FakeAd;
  return { fake, pacing, ad };
}

const touch = (n: number) => {
  for (let i = 0; i < n; i++) globals.checkAndShowInterstitialAd();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('set-up', () => {
  test('creates the three ads with their units and request options, then loads them in order', async () => {
    const { fake } = await start();
    expect(fake.created.map((a) => [a.kind, a.unitId, a.options])).toEqual([
      ['rewarded', units.rewardid, REQUEST_OPTIONS.rewarded],
      ['appOpen', units.appopenid, REQUEST_OPTIONS.appOpen],
      ['interstitial', units.interstitialid, REQUEST_OPTIONS.interstitial],
    ]);
    expect(REQUEST_OPTIONS.interstitial.keywords).toEqual([
      'pincode',
      'post office',
      'post',
      'place',
      'location',
      'address',
      'branch',
    ]);
    expect(REQUEST_OPTIONS.rewarded).toEqual({
      requestNonPersonalizedAdsOnly: true,
      keywords: ['tamil', 'thirukural', 'game'],
    });
    expect(REQUEST_OPTIONS.banner).toEqual({ requestNonPersonalizedAdsOnly: false });
    expect(fake.created.map((a) => a.loads)).toEqual([1, 1, 1]);
    expect(globals.isRewardVideoLoaded).toBe(false);
    expect(typeof globals.showRewardVideo).toBe('function');
  });

  test('a second mount starts nothing again', async () => {
    const { pacing } = await start();
    const before = logDouble.lines.length;
    pacing.mount();
    expect(logDouble.lines.length).toBe(before);
  });

  test('the cool-downs run and log even when initialisation never completes', async () => {
    const { fake } = await start({ init: false });
    expect(fake.created).toHaveLength(0);
    expect(logDouble.messages()).toEqual(['Interstitial ads resetted', 'App Open ads resetted']);
    jest.advanceTimersByTime(PACING.interstitialIntervalMs);
    expect(globals._canShowInterstitial).toBe(true);
    expect(globals._canShowAppOpen).toBe(true);
  });

  test('a failed initialisation leaves every call harmless', async () => {
    const { fake } = await start({ init: false });
    fake.failInit();
    await Promise.resolve();
    touch(3);
    jest.advanceTimersByTime(PACING.interstitialIntervalMs);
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
    jest.advanceTimersByTime(PACING.interstitialIntervalMs - 1);
    touch(10);
    expect(ad('interstitial').shows).toBe(0);
    expect(globals._currentTouchCount).toBe(10);
  });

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
    touch(3);
    jest.advanceTimersByTime(PACING.interstitialIntervalMs);
    touch(1);
    expect(ad('interstitial').shows).toBe(1);
  });

  test('a touch that cannot show logs the four lines with the reasons', async () => {
    await start();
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
    jest.advanceTimersByTime(PACING.interstitialIntervalMs);
    ad('interstitial').emit('opened');
    appStateDouble.emit('background');
    appStateDouble.emit('active');
    expect(open.shows).toBe(0);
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
    jest.advanceTimersByTime(PACING.loadRetryDelayMs);
    expect(open.loads).toBe(3);
    expect(logDouble.messages()).toEqual(
      expect.arrayContaining(['App Open ads are closed by user', 'App Open ads load Error']),
    );
  });
});

describe('rewarded video', () => {
  test('before any load it asks for one and shows the toast', async () => {
    const { ad } = await start();
    globals.showRewardVideo?.();
    expect(ad('rewarded').loads).toBe(2);
    expect(ad('rewarded').shows).toBe(0);
    expect(toastDouble.shown).toEqual([REWARD_LOADING_TOAST]);
  });

  test('an earned reward calls the hook once and asks for the next video 4 s later', async () => {
    const { ad } = await start();
    const video = ad('rewarded');
    const hook = jest.fn();
    globals.watchVideoEnd = hook;
    video.emit('loaded');
    expect(globals.isRewardVideoLoaded).toBe(true);
    globals.showRewardVideo?.();
    expect(video.shows).toBe(1);
    video.emit('earnedReward', { type: 'coins', amount: 10 });
    expect(hook).toHaveBeenCalledTimes(1);
    expect(globals.isRewardVideoLoaded).toBe(false);
    jest.advanceTimersByTime(PACING.rewardedReloadDelayMs - 1);
    expect(video.loads).toBe(1);
    jest.advanceTimersByTime(1);
    expect(video.loads).toBe(2);
  });

  test('without a hook the reward still clears the flag and schedules the reload', async () => {
    const { ad } = await start();
    const video = ad('rewarded');
    video.emit('loaded');
    video.emit('earnedReward');
    expect(globals.isRewardVideoLoaded).toBe(false);
    jest.advanceTimersByTime(PACING.rewardedReloadDelayMs);
    expect(video.loads).toBe(2);
  });

  test('a video closed before its reward is treated as not loaded next time', async () => {
    const { ad } = await start();
    const video = ad('rewarded');
    video.emit('loaded');
    globals.showRewardVideo?.();
    video.emit('opened');
    video.emit('closed');
    globals.showRewardVideo?.();
    expect(video.shows).toBe(1);
    expect(video.loads).toBe(2);
    expect(toastDouble.shown).toEqual([REWARD_LOADING_TOAST]);
  });
});

test('banner callbacks log their lines', async () => {
  const { pacing } = await start();
  logDouble.reset();
  pacing.bannerHandlers.onAdLoaded();
  pacing.bannerHandlers.onAdFailedToLoad(new Error('no fill'));
  pacing.bannerHandlers.onAdOpened();
  expect(logDouble.messages()).toEqual([
    'Banner ad loaded',
    'result',
    'Banner ad failed to load',
    'Ad loaded',
  ]);
});
