// The phone's modules with the real ad library and React Native's real app state and share
// sheet; only their native halves are recorders.
import { consentInfo, native } from '../test/nativeModules';

import { render } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { appState } from '../platform/appState';
import { log } from '../platform/doubles/log';
import { toasts } from '../platform/doubles/toast';
import { shareSheet } from '../platform/share';
import { CONFIG_DEFAULTS } from '../shell/configDefaults';
import { globals } from '../shell/globals';
import { freshApp } from '../test/freshApp';
import { adService } from './adService';
import { createAdPacing, installAdActions, PACING } from './pacingRules';

// babel-jest lifts these calls above the imports, so the imported pacing, ad service, app state
// and share sheet already run against the real modules.
jest.unmock('./adService');
jest.unmock('../platform/appState');
jest.unmock('../platform/share');
jest.unmock('react-native/Libraries/AppState/AppState');

const units = CONFIG_DEFAULTS.ads;

/**
 * Fake timers do not drive promises. Awaiting resolved ones lets the chain from consent to
 * initialisation to ad creation run without moving the clock.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/** An event as the ad library's native half reports it for the ad loaded under `loadMock`. */
function adEvent(
  kind: 'rewarded' | 'app_open' | 'interstitial',
  loadMock: jest.Mock,
  type: string,
) {
  // The ids come from the first load call even after a reload, so the tests count on an ad object
  // keeping its request id from one load to the next.
  const [requestId, adUnitId] = loadMock.mock.calls[0];
  DeviceEventEmitter.emit(`rnapp_google_mobile_ads_${kind}_event`, {
    adUnitId,
    requestId,
    body: { type },
  });
}

const movesTo = (state: 'active' | 'background') =>
  DeviceEventEmitter.emit('appStateDidChange', { app_state: state });

let started = false;

// One process: the pacing is mounted once, as the app does, and the tests follow on.
async function startOnce() {
  // The flag is set before the first await and never cleared. Call counts and elapsed time
  // therefore carry over from test to test, and their order matters.
  if (started) return;
  started = true;
  freshApp();
  installAdActions(globals, log, toasts);
  createAdPacing({
    globals,
    service: adService,
    units,
    timers: { setTimeout: (fn, ms) => setTimeout(fn, ms) },
    appState,
    log,
    // The fixed date only ends up in log lines; the cool-downs are measured by the timers.
    now: () => new Date(0),
  }).mount();
  await settle();
}

// One fake clock serves the whole file, because the cool-downs started by the single mount must
// survive from one test to the next.
beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());

const rewardedLoad = native.RNGoogleMobileAdsRewardedModule.rewardedLoad;
const rewardedShow = () => native.RNGoogleMobileAdsRewardedModule.rewardedShow;
const appOpenLoad = native.RNGoogleMobileAdsAppOpenModule.appOpenLoad;
const appOpenShow = () => native.RNGoogleMobileAdsAppOpenModule.appOpenShow;

test('consent is gathered before the service starts; the three ads are asked for', async () => {
  await startOnce();
  const consent = native.RNGoogleMobileAdsConsentModule;
  expect(consent.requestInfoUpdate).toHaveBeenCalledTimes(1);
  expect(consent.loadAndShowConsentFormIfRequired).toHaveBeenCalledTimes(1);
  expect(native.RNGoogleMobileAdsModule.initialize).toHaveBeenCalledTimes(1);
  expect(rewardedLoad).toHaveBeenCalledTimes(1);
  expect(appOpenLoad).toHaveBeenCalledTimes(1);
  expect(native.RNGoogleMobileAdsInterstitialModule.interstitialLoad).toHaveBeenCalledTimes(1);
  // With no consent required there are no privacy options to offer, so the settings action stays
  // undefined.
  expect(consentInfo.status).toBe('NOT_REQUIRED');
  expect(globals.openAdConsentForm).toBeUndefined();
});

test('the rewarded video is ready again after a reward, however long the end card stays', async () => {
  await startOnce();
  adEvent('rewarded', rewardedLoad, 'rewarded_loaded');
  expect(globals.isRewardVideoLoaded).toBe(true);
  globals.showRewardVideo?.();
  expect(rewardedShow()).toHaveBeenCalledTimes(1);
  adEvent('rewarded', rewardedLoad, 'opened');
  adEvent('rewarded', rewardedLoad, 'rewarded_earned_reward');
  // The 4 s reload comes while the video is still up: the library drops it.
  jest.advanceTimersByTime(PACING.rewardedReloadDelayMs + 30000);
  expect(rewardedLoad).toHaveBeenCalledTimes(1);
  // Closing releases the video, so this time the load asked for by the closed listener reaches the
  // native half and the count goes from 1 to 2.
  adEvent('rewarded', rewardedLoad, 'closed');
  expect(rewardedLoad).toHaveBeenCalledTimes(2);
  adEvent('rewarded', rewardedLoad, 'rewarded_loaded');
  globals.showRewardVideo?.();
  expect(rewardedShow()).toHaveBeenCalledTimes(2);
});

test('coming back from the share sheet shows no app-open ad; a real return does', async () => {
  await startOnce();
  // This wait alone covers the 150000 ms cool-down. With the ad loaded as well, sharing is what
  // must make the difference between the two returns below.
  jest.advanceTimersByTime(PACING.appOpenIntervalMs);
  adEvent('app_open', appOpenLoad, 'loaded');
  await shareSheet.open({ title: 'App link', message: 'm', url: 'https://example.org' });
  expect(native.ShareModule.share).toHaveBeenCalledTimes(1);
  movesTo('background');
  movesTo('active');
  expect(appOpenShow()).not.toHaveBeenCalled();
  // An active state clears the skip flag 1000 ms later, so after 60000 ms no earlier return can
  // still hold the ad back.
  jest.advanceTimersByTime(60000);
  movesTo('background');
  movesTo('active');
  expect(appOpenShow()).toHaveBeenCalledTimes(1);
});

test('the banner asks the library for an anchored adaptive size as wide as the phone', () => {
  const { UNSAFE_root } = render(
    <adService.Banner
      unitId={units.bannerid}
      width={360}
      requestOptions={{ requestNonPersonalizedAdsOnly: false }}
      onAdLoaded={jest.fn()}
      onAdFailedToLoad={jest.fn()}
      onAdOpened={jest.fn()}
    />,
  );
  // The view is found by its prop, not its type, and the first match is the outermost one in the
  // tree.
  const view = UNSAFE_root.findAll(
    (n: { props: Record<string, unknown> }) => n.props.sizeConfig !== undefined,
  )[0];
  expect(view.props.sizeConfig).toEqual({
    sizes: ['LARGE_ANCHORED_ADAPTIVE_BANNER'],
    width: 360,
    maxHeight: undefined,
  });
});
