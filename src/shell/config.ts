/*
 * Merges the values built into the app with the defaults, once, when the module loads; later
 * changes to `constants.extra` are not seen.
 */
import { constants } from '../platform/constants';
import { device } from '../platform/device';
import { CONFIG_DEFAULTS, type AppConfigValues } from './configDefaults';

function read(): AppConfigValues {
  const extra = constants.extra as Partial<AppConfigValues>;
  // `||` lets an empty string fall back too; ad units merge one by one.
  return {
    bundleId: extra.bundleId || CONFIG_DEFAULTS.bundleId,
    ads: { ...CONFIG_DEFAULTS.ads, ...extra.ads },
    privacyUrl: extra.privacyUrl || CONFIG_DEFAULTS.privacyUrl,
    storeUrl: extra.storeUrl || CONFIG_DEFAULTS.storeUrl,
  };
}

export const appConfig: AppConfigValues = read();

/** The application's bundle identifier: the installed package's, else the configured one. */
export const appBundleId = (): string => device.bundleId() ?? appConfig.bundleId;
