// The values that vary per build come from the environment. A development or test build
// falls back to config.defaults.json (the ad service's public test units and placeholder
// addresses); a production build (APP_ENV=production) refuses to start without real ones,
// so a store release can never ship test ads or a placeholder privacy page.
// Plain CommonJS: the Expo config loader compiles app.config.ts but not what it requires.
const { z } = require('zod');

const defaults = require('./config.defaults.json');

/** Every build variable the config reads; the README lists the same names. */
const SETTING_NAMES = /** @type {const} */ ([
  'APP_BUNDLE_ID',
  'AD_ANDROID_APP_ID',
  'AD_IOS_APP_ID',
  'AD_UNIT_BANNER',
  'AD_UNIT_INTERSTITIAL',
  'AD_UNIT_APP_OPEN',
  'AD_UNIT_REWARD',
  'PRIVACY_URL',
  'STORE_URL',
]);

// The ad service's published sample ids all belong to this one publisher.
const TEST_PUBLISHER = 'ca-app-pub-3940256099942544';
const PLACEHOLDER_HOST = /(^|\.)example\.(org|com|net)$/;

/** @param {string} value */
const notTestId = (value) => !value.startsWith(TEST_PUBLISHER);
const appId = z
  .string()
  .regex(/^ca-app-pub-\d{16}~\d{10}$/, 'not an ad app id')
  .refine(notTestId, 'a public test id');
const unitId = z
  .string()
  .regex(/^ca-app-pub-\d{16}\/\d{10}$/, 'not an ad unit id')
  .refine(notTestId, 'a public test id');
const address = z
  .url({ protocol: /^https$/, error: 'not an https address' })
  .refine((value) => !PLACEHOLDER_HOST.test(new URL(value).hostname), 'a placeholder address');
const bundleId = z
  .string()
  .regex(/^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/, 'not an application id')
  .refine((value) => value !== defaults.bundleId, 'the development application id');

const productionSchema = z.object({
  APP_BUNDLE_ID: bundleId,
  AD_ANDROID_APP_ID: appId,
  AD_IOS_APP_ID: appId.optional(),
  AD_UNIT_BANNER: unitId,
  AD_UNIT_INTERSTITIAL: unitId,
  AD_UNIT_APP_OPEN: unitId,
  AD_UNIT_REWARD: unitId,
  PRIVACY_URL: address,
  STORE_URL: address,
});

/** @typedef {(typeof SETTING_NAMES)[number]} SettingName */

/** Thrown when a production build lacks settings; its message names every one of them. */
class BuildSettingsError extends Error {
  /** @param {{ name: SettingName, reason: string }[]} problems */
  constructor(problems) {
    super(
      'A production build (APP_ENV=production) needs these settings:\n' +
        problems.map((p) => `  ${p.name}: ${p.reason}`).join('\n') +
        '\nSet them in the environment; see the README, "Build for Android".',
    );
    this.name = 'BuildSettingsError';
    this.problems = problems;
  }
}

/** @param {Record<string, string | undefined>} env */
function pick(env) {
  /** @type {Partial<Record<SettingName, string>>} */
  const out = {};
  for (const name of SETTING_NAMES) {
    const value = env[name]?.trim();
    if (value) out[name] = value;
  }
  return out;
}

/** @param {Record<string, string | undefined>} [env] */
function readBuildSettings(env = process.env) {
  const given = pick(env);
  const production = env.APP_ENV === 'production';
  if (production) {
    const parsed = productionSchema.safeParse(given);
    if (!parsed.success) {
      throw new BuildSettingsError(
        parsed.error.issues.map((issue) => {
          const name = /** @type {SettingName} */ (issue.path[0]);
          return { name, reason: given[name] === undefined ? 'missing' : issue.message };
        }),
      );
    }
  }
  const adAndroidAppId = given.AD_ANDROID_APP_ID ?? defaults.adAppId;
  return {
    production,
    bundleId: given.APP_BUNDLE_ID ?? defaults.bundleId,
    adAndroidAppId,
    // The app ships on Android only; the ad library still wants an iOS id in its config.
    adIosAppId: given.AD_IOS_APP_ID ?? (production ? adAndroidAppId : defaults.adAppId),
    ads: {
      bannerid: given.AD_UNIT_BANNER ?? defaults.ads.bannerid,
      interstitialid: given.AD_UNIT_INTERSTITIAL ?? defaults.ads.interstitialid,
      appopenid: given.AD_UNIT_APP_OPEN ?? defaults.ads.appopenid,
      rewardid: given.AD_UNIT_REWARD ?? defaults.ads.rewardid,
    },
    privacyUrl: given.PRIVACY_URL ?? defaults.privacyUrl,
    storeUrl: given.STORE_URL ?? defaults.storeUrl,
  };
}

module.exports = { SETTING_NAMES, BuildSettingsError, readBuildSettings };
