import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appState } from '../platform/appState';
import { log } from '../platform/log';
import { toasts } from '../platform/toast';
import { appConfig } from '../shell/config';
import { globals } from '../shell/globals';
import { palette } from '../shell/theme';
import { adService } from './adService';
import { createAdPacing, installAdActions } from './pacingRules';

// The interstitial check and the video button's action exist from the moment this module is
// loaded, before any screen.
installAdActions(globals, log, toasts);

const pacing = createAdPacing({
  globals,
  service: adService,
  units: appConfig.ads,
  timers: { setTimeout: (fn, ms) => setTimeout(fn, ms) },
  appState,
  log,
  now: () => new Date(),
});

/** The banner under every screen, and the one-time start of the full-screen ads. */
export function GoogleAdmobAds() {
  useEffect(() => pacing.mount(), []);
  const request = useSyncExternalStore(pacing.subscribe, pacing.bannerRequest);
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { Banner, Overlay } = adService;
  return (
    <>
      {/* Above the navigation bar: a tap meant for Back or Home must never land on the ad. */}
      <View style={[styles.slot, { paddingBottom: insets.bottom }]} testID="ad-slot">
        {request ? (
          <Banner
            unitId={appConfig.ads.bannerid}
            width={width - insets.left - insets.right}
            requestOptions={request}
            {...pacing.bannerHandlers}
          />
        ) : null}
      </View>
      <Overlay />
    </>
  );
}

const styles = StyleSheet.create({
  slot: { alignItems: 'center', backgroundColor: palette.adBand },
});
