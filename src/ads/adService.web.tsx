import { useEffect, useSyncExternalStore } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { Label } from '../shell/Label';
import type { AdService, BannerProps } from './adService.types';
import { HouseAd, houseAdScreen, PROMOS, type ShowingAd } from './houseAds';

const EMBLEM = require('../Assets/Home_page/thirukural_icon.webp');

function Banner({ onAdLoaded }: BannerProps) {
  useEffect(() => {
    const t = setTimeout(onAdLoaded, 300);
    return () => clearTimeout(t);
  }, [onAdLoaded]);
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
  if (!showing) return null;
  const counting = showing.secondsLeft !== null && showing.secondsLeft > 0;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={() => houseAdScreen.close()}>
      <View style={styles.screen} testID="house-ad">
        <View style={styles.card}>
          <View style={styles.topRow}>
            <Label style={styles.mark}>விளம்பரம்</Label>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="மூடு"
              onPress={() => houseAdScreen.close()}
              style={styles.close}
            >
              <Label style={styles.closeText}>×</Label>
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
      </View>
    </Modal>
  );
}

export const adService = {
  initialize: async () => true,
  createAd: (kind) => new HouseAd(kind),
  Banner,
  Overlay,
} satisfies AdService;

const styles = StyleSheet.create({
  bannerRow: { alignItems: 'center', backgroundColor: '#1d1206' },
  banner: {
    width: 468,
    maxWidth: '100%',
    height: 60,
    backgroundColor: '#774d00',
    borderTopWidth: 2,
    borderColor: '#e39f11',
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  bannerMark: { color: '#ffd58a', fontSize: 10, fontWeight: '700' },
  bannerText: { color: 'white', fontSize: 12, lineHeight: 18 },
  screen: {
    flex: 1,
    backgroundColor: 'rgba(20,12,4,0.92)',
    justifyContent: 'center',
    padding: 20,
  },
  card: {
    backgroundColor: '#fff6e0',
    borderRadius: 16,
    borderWidth: 3,
    borderColor: '#be892c',
    padding: 22,
    minHeight: 320,
  },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  mark: {
    color: 'white',
    backgroundColor: '#a57432',
    paddingHorizontal: 8,
    borderRadius: 6,
    fontSize: 12,
    fontWeight: '700',
  },
  close: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#774d00',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: 'white', fontSize: 24, lineHeight: 28, fontWeight: '700' },
  emblem: { width: 110, height: 110, alignSelf: 'center', marginTop: 18 },
  title: { marginTop: 18, fontSize: 24, fontWeight: '800', color: '#3b2308', textAlign: 'center' },
  body: { marginTop: 16, fontSize: 16, lineHeight: 28, color: '#3b2308', textAlign: 'center' },
  countdown: {
    marginTop: 28,
    fontSize: 16,
    fontWeight: '700',
    color: '#b46901',
    textAlign: 'center',
  },
});
