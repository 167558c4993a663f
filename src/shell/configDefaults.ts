import defaults from '../../config.defaults.json';

// Build-time defaults of the values that vary per build (the ad units default to the ad
// service's public sample units, which never earn or bill). app.config.ts lets the
// environment override each; tests and a bare build fall back to these.

export interface AdUnits {
  bannerid: string;
  interstitialid: string;
  appopenid: string;
  rewardid: string;
  rewardInterstitialid: string;
  nativeAdvancedid: string;
}

export interface AppConfigValues {
  bundleId: string;
  ads: AdUnits;
  privacyUrl: string;
  storeUrl: string;
}

export const CONFIG_DEFAULTS: AppConfigValues = {
  bundleId: defaults.bundleId,
  ads: defaults.ads,
  privacyUrl: defaults.privacyUrl,
  storeUrl: defaults.storeUrl,
};
