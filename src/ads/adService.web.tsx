/*
 * Draws the ads inside the app's own React tree, with no ad library: a fixed promo strip as the
 * banner and a popup card for full-screen ads. The card keeps no state of its own; it follows
 * houseAdScreen, redraws when that store changes, and sends every close back to it. The overlay
 * therefore has to stay mounted for a full-screen ad to be seen.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Label } from '../shell/Label';
import { Popup } from '../shell/Popup';
import { palette } from '../shell/theme';
import type { AdService, BannerProps, ConsentState } from './adService.types';
import { HouseAd, houseAdScreen, PROMOS, type ShowingAd } from './houseAds';

const EMBLEM = require('../Assets/Home_page/thirukural_icon.webp');

/**
 * Takes only the loaded callback from the props: it never reports a failure or an opening, and its
 * width comes from the styles, not from the width prop.
 */
function Banner({ onAdLoaded }: BannerProps) {
  useEffect(() => {
    // Reports the load 300 ms after mounting, never during drawing. A callback with a new identity
    // restarts the wait and is reported to again, so callers should pass a stable one.
    const t = setTimeout(onAdLoaded, 300);
    // Without this, a banner removed within the 300 ms would still report a load.
    return () => clearTimeout(t);
  }, [onAdLoaded]);
  // The list must hold at least one promo, or reading its title throws.
  const promo = PROMOS[0];
  return (
    <View style={styles.bannerRow}>
      <View style={styles.banner} testID="house-banner">
        <Label style={styles.bannerMark}>விளம்பரம்</Label>
        <Label style={styles.bannerText} numberOfLines={2}>
          {promo.title} — {promo.body}
        </Label>
      </View>
    </View>
  );
}

// Read at every drawing, so a card shown before the overlay was first drawn is not missed.
const useShowing = (): ShowingAd | null =>
  useSyncExternalStore(houseAdScreen.subscribe, houseAdScreen.get);

function Overlay() {
  const showing = useShowing();
  // Stays below the hook, which has to run on every drawing, with or without an ad.
  if (!showing) return null;
  // Null means no countdown line at all; 5 shows the seconds left, and 0 switches the line to the
  // reward message.
  const counting = showing.secondsLeft !== null && showing.secondsLeft > 0;
  return (
    <Popup
      visible
      title="விளம்பரம்"
      onClose={() => houseAdScreen.close()}
      animation="fade"
      shade="adScrim"
      layout={styles.screen}
      testID="house-ad"
    >
      <View style={styles.card}>
        <View style={styles.topRow}>
          <Label preset="plaque" style={styles.mark}>
            விளம்பரம்
          </Label>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="மூடு"
            onPress={() => houseAdScreen.close()}
            style={styles.close}
          >
            <Label preset="plaque" style={styles.closeText}>
              ×
            </Label>
          </Pressable>
        </View>
        <Image source={EMBLEM} style={styles.emblem} />
        <Label style={styles.title}>{showing.promo.title}</Label>
        <Label style={styles.body}>{showing.promo.body}</Label>
        {showing.secondsLeft !== null ? (
          <Label style={styles.countdown} testID="reward-countdown">
            {counting ? `பரிசு ${showing.secondsLeft} வினாடிகளில்` : 'பரிசு கிடைத்தது!'}
          </Label>
        ) : null}
      </View>
    </Popup>
  );
}

// House ads promote the app itself and collect nothing, so there is nothing to consent to.
const HOUSE_CONSENT: ConsentState = {
  canRequestAds: true,
  personalised: true,
  privacyOptionsRequired: false,
};

export const adService = {
  initialize: async () => true,
  // The unit id and request options are dropped; only the kind shapes a house ad.
  createAd: (kind) => new HouseAd(kind),
  Banner,
  Overlay,
  consent: { gather: async () => HOUSE_CONSENT, reopen: async () => HOUSE_CONSENT },
} satisfies AdService;

/**
 * The banner is 468 wide but capped at its row, so a 360-wide window gets 360. Its height stays
 * 60: two text lines of 18 take 36, leaving 22 for the border and the mark.
 */
const styles = StyleSheet.create({
  bannerRow: { alignItems: 'center', alignSelf: 'stretch', backgroundColor: palette.adBand },
  banner: {
    width: 468,
    maxWidth: '100%',
    height: 60,
    backgroundColor: palette.umber,
    borderTopWidth: 2,
    borderColor: palette.marigold,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  bannerMark: { color: palette.adMark, fontSize: 10, fontWeight: '700' },
  bannerText: { color: palette.onPlaque, fontSize: 12, lineHeight: 18 },
  screen: { alignItems: 'stretch' },
  card: {
    backgroundColor: palette.cream,
    borderRadius: 16,
    borderWidth: 3,
    borderColor: palette.gold,
    padding: 22,
    minHeight: 320,
  },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  // Umber rather than bronze behind the small white mark, and for the countdown's letters on
  // cream: the same brown, dark enough to read.
  mark: { backgroundColor: palette.umber, paddingHorizontal: 8, borderRadius: 6, fontSize: 12 },
  close: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: palette.umber,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { fontSize: 24, lineHeight: 28 },
  emblem: { width: 110, height: 110, alignSelf: 'center', marginTop: 18 },
  title: {
    marginTop: 18,
    fontSize: 24,
    fontWeight: '800',
    color: palette.ink,
    textAlign: 'center',
  },
  body: { marginTop: 16, fontSize: 16, lineHeight: 28, color: palette.ink, textAlign: 'center' },
  countdown: {
    marginTop: 28,
    fontSize: 16,
    fontWeight: '700',
    color: palette.umber,
    textAlign: 'center',
  },
});
