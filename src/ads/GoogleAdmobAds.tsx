import { useEffect } from 'react';

import { appState } from '../platform/appState';
import { log } from '../platform/log';
import { toasts } from '../platform/toast';
import { appConfig } from '../shell/config';
import { globals } from '../shell/globals';
import { adService } from './adService';
import { createAdPacing, installInterstitialCheck, REQUEST_OPTIONS } from './pacingRules';

// The interstitial check exists from the moment this module is loaded, before any screen.
installInterstitialCheck(globals, log);

const pacing = createAdPacing({
  globals,
  service: adService,
  units: appConfig.ads,
  timers: { setTimeout: (fn, ms) => setTimeout(fn, ms) },
  appState,
  log,
  toasts,
  now: () => new Date(),
});

/** The banner under every screen, and the one-time start of the full-screen ads. */
export function GoogleAdmobAds() {
  useEffect(() => pacing.mount(), []);
  const { Banner, Overlay } = adService;
  return (
    <>
      <Banner
        unitId={appConfig.ads.bannerid}
        requestOptions={REQUEST_OPTIONS.banner}
        {...pacing.bannerHandlers}
      />
      <Overlay />
    </>
  );
}
