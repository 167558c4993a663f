/*
 * Checks the life of a web house ad under fake timers: load, show, count down, close. Each test
 * records an ad's events in order and drives the card through houseAdScreen, whose state is shared
 * by the whole module.
 */
import { HOUSE_LOAD_DELAY_MS, HouseAd, houseAdScreen, REWARD_COUNTDOWN_S } from './houseAds';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The card on screen is module state and show ignores requests while one is up, so a card left
  // open by a failed test would break the next one.
  houseAdScreen.close();
  jest.useRealTimers();
});

/**
 * Subscribes before the test acts, so the returned array keeps growing as events fire; its order
 * is what the tests compare.
 */
function record(ad: HouseAd) {
  const events: string[] = [];
  for (const e of ['loaded', 'opened', 'closed', 'error', 'earnedReward'] as const) {
    ad.addListener(e, () => events.push(e));
  }
  return events;
}

test('a load reports loaded after a short delay; a second load meanwhile is harmless', () => {
  const ad = new HouseAd('interstitial');
  const events = record(ad);
  ad.load();
  // The second call must not start a second timer, or "loaded" would be recorded twice.
  ad.load();
  jest.advanceTimersByTime(HOUSE_LOAD_DELAY_MS);
  expect(ad.loaded).toBe(true);
  expect(events).toEqual(['loaded']);
});

test('show opens the card and uses up the ad; closing reports closed', () => {
  const ad = new HouseAd('appOpen');
  const events = record(ad);
  ad.load();
  jest.advanceTimersByTime(HOUSE_LOAD_DELAY_MS);
  ad.show();
  expect(houseAdScreen.get()?.kind).toBe('appOpen');
  expect(ad.loaded).toBe(false);
  houseAdScreen.close();
  expect(houseAdScreen.get()).toBeNull();
  expect(events).toEqual(['loaded', 'opened', 'closed']);
});

test('a show with nothing loaded does nothing', () => {
  const ad = new HouseAd('rewarded');
  const events = record(ad);
  ad.show();
  expect(houseAdScreen.get()).toBeNull();
  expect(events).toEqual([]);
});

test('the rewarded card counts down and earns its reward once, then can be closed', () => {
  const ad = new HouseAd('rewarded');
  const events = record(ad);
  ad.load();
  jest.advanceTimersByTime(HOUSE_LOAD_DELAY_MS);
  ad.show();
  expect(houseAdScreen.get()?.secondsLeft).toBe(REWARD_COUNTDOWN_S);
  // Four of the five seconds pass here, leaving the counter at 1, so the reward is still one tick
  // away.
  jest.advanceTimersByTime((REWARD_COUNTDOWN_S - 1) * 1000);
  expect(events).not.toContain('earnedReward');
  jest.advanceTimersByTime(1000);
  // Ten more seconds would reveal a countdown that kept running after zero and earned again.
  jest.advanceTimersByTime(10000);
  expect(events.filter((e) => e === 'earnedReward')).toHaveLength(1);
  houseAdScreen.close();
  expect(events).toEqual(['loaded', 'opened', 'earnedReward', 'closed']);
});

test('a rewarded card closed early earns nothing', () => {
  const ad = new HouseAd('rewarded');
  const events = record(ad);
  ad.load();
  jest.advanceTimersByTime(HOUSE_LOAD_DELAY_MS);
  ad.show();
  // Two ticks bring the counter from 5 to 3; after the close, the pending tick finds no card and
  // stops.
  jest.advanceTimersByTime(2000);
  houseAdScreen.close();
  jest.advanceTimersByTime(10000);
  expect(events).toEqual(['loaded', 'opened', 'closed']);
});
