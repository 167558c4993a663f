/*
 * Checks readBuildSettings from both sides: outside production it falls back to the defaults, and
 * in production it refuses missing or unfit values. Each call passes its own environment object,
 * so variables set on the machine that runs the tests play no part. The table of refusals starts
 * from one complete set of values and spoils one at a time.
 */
import { BuildSettingsError, readBuildSettings } from './buildSettings';
import defaults from './config.defaults.json';

/**
 * A set that production accepts. AD_IOS_APP_ID is absent because it is optional, which also lets
 * the last test see the fallback to the Android id.
 */
const REAL = {
  APP_BUNDLE_ID: 'org.kuralreader.app',
  AD_ANDROID_APP_ID: 'ca-app-pub-1234567890123456~1234567890',
  AD_UNIT_BANNER: 'ca-app-pub-1234567890123456/1000000001',
  AD_UNIT_INTERSTITIAL: 'ca-app-pub-1234567890123456/1000000002',
  AD_UNIT_APP_OPEN: 'ca-app-pub-1234567890123456/1000000003',
  AD_UNIT_REWARD: 'ca-app-pub-1234567890123456/1000000004',
  PRIVACY_URL: 'https://kuralreader.org/privacy.html',
  STORE_URL: 'https://apps.kuralreader.org',
};

/**
 * Turns a refusal into a map from setting name to reason; an empty object means the settings were
 * accepted. Two complaints about one setting collapse into a single key, so callers compare
 * settings, not numbers of issues.
 */
function problemsOf(env: Record<string, string>): Record<string, string> {
  try {
    readBuildSettings({ APP_ENV: 'production', ...env });
  } catch (error) {
    if (error instanceof BuildSettingsError)
      return Object.fromEntries(error.problems.map((p) => [p.name, p.reason]));
    // Rethrown so that an unrelated failure is not read as an accepted build.
    throw error;
  }
  return {};
}

describe('build settings', () => {
  test('outside production the defaults stand, and the environment overrides them', () => {
    const settings = readBuildSettings({});
    expect(settings.production).toBe(false);
    expect(settings.ads.bannerid).toBe(defaults.ads.bannerid);
    expect(settings.privacyUrl).toBe(defaults.privacyUrl);
    expect(readBuildSettings({ PRIVACY_URL: 'https://a.org/p' }).privacyUrl).toBe(
      'https://a.org/p',
    );
  });

  test('a production build with nothing set names every missing setting in one message', () => {
    expect(() => readBuildSettings({ APP_ENV: 'production' })).toThrow(BuildSettingsError);
    expect(problemsOf({})).toEqual({
      APP_BUNDLE_ID: 'missing',
      AD_ANDROID_APP_ID: 'missing',
      AD_UNIT_BANNER: 'missing',
      AD_UNIT_INTERSTITIAL: 'missing',
      AD_UNIT_APP_OPEN: 'missing',
      AD_UNIT_REWARD: 'missing',
      PRIVACY_URL: 'missing',
      STORE_URL: 'missing',
    });
    try {
      readBuildSettings({ APP_ENV: 'production' });
    } catch (error) {
      for (const name of Object.keys(REAL)) expect((error as Error).message).toContain(name);
    }
  });

  test.each([
    ['a public test unit', { AD_UNIT_REWARD: defaults.ads.rewardid }, 'AD_UNIT_REWARD'],
    ['the public test app id', { AD_ANDROID_APP_ID: defaults.adAppId }, 'AD_ANDROID_APP_ID'],
    ['a placeholder privacy page', { PRIVACY_URL: defaults.privacyUrl }, 'PRIVACY_URL'],
    ['a placeholder store', { STORE_URL: defaults.storeUrl }, 'STORE_URL'],
    ['a plain http address', { PRIVACY_URL: 'http://kuralreader.org/p' }, 'PRIVACY_URL'],
    [
      'a unit id in the app id slot',
      { AD_ANDROID_APP_ID: REAL.AD_UNIT_BANNER },
      'AD_ANDROID_APP_ID',
    ],
    ['the development application id', { APP_BUNDLE_ID: defaults.bundleId }, 'APP_BUNDLE_ID'],
    ['a blank value', { STORE_URL: '   ' }, 'STORE_URL'],
  ])('production refuses %s', (_, change, name) => {
    // `change` is spread last and replaces one good value, and the exact match shows that the
    // other settings raise no complaint. The blank store address is trimmed to nothing and dropped
    // before validation, so it counts as missing.
    expect(Object.keys(problemsOf({ ...REAL, ...change }))).toEqual([name]);
  });

  test('a production build with real settings uses them, and the iOS id follows Android', () => {
    const settings = readBuildSettings({ APP_ENV: 'production', ...REAL });
    expect(settings).toMatchObject({
      production: true,
      bundleId: REAL.APP_BUNDLE_ID,
      adIosAppId: REAL.AD_ANDROID_APP_ID,
      ads: { rewardid: REAL.AD_UNIT_REWARD },
      storeUrl: REAL.STORE_URL,
    });
  });
});
