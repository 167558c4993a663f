import { Image, Pressable, StyleSheet } from 'react-native';

import { browserPictures as pics } from '../browser/pictures';
import { isSearchCouplet, type CardInput } from '../data/items';
import { shareKuralText } from './sharing';

/** The share icon of a couplet card. */
export function ShareKural({ input }: { input: CardInput }) {
  const text = isSearchCouplet(input) ? input.kural : input.Kuralkal.kural;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="பகிர்"
      hitSlop={6}
      onPress={() => void shareKuralText(text)}
    >
      <Image source={pics.Kural_share} style={styles.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  icon: { width: 32, height: 32 },
});
