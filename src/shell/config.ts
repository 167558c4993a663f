/*
 * Settles the build's settings once, at import, from the Expo config's extra section over the
 * defaults; ad units merge one by one, so a partial set keeps the rest.
 */
import Constants from 'expo-constants';

import { CONFIG_DEFAULTS, type AppConfigValues } from './configDefaults';

function read(): AppConfigValues {
  const extra = (Constants.expoConfig?.extra ?? {}) as Partial<AppConfigValues>;
  return {
    bundleId: extra.bundleId || CONFIG_DEFAULTS.bundleId,
    ads: { ...CONFIG_DEFAULTS.ads, ...extra.ads },
    privacyUrl: extra.privacyUrl || CONFIG_DEFAULTS.privacyUrl,
    storeUrl: extra.storeUrl || CONFIG_DEFAULTS.storeUrl,
  };
}

export const appConfig: AppConfigValues = read();
