import { Image, Pressable, StyleSheet } from 'react-native';

import { log } from '../platform/log';
import { toasts } from '../platform/toast';
import { store } from '../platform/store';
import { globals } from '../shell/globals';
import { touchTarget } from '../shell/theme';
import { SPACE, useKeys } from '../shell/useKeys';
import { useFirstShowFlag } from '../shell/useFirstShowFlag';
import { checkAndEnableFavoriteButton, queueToggle } from './favouriteStore';
import { coupletPictures as pics } from './pictures';
import { cardCouplet, type CardInput } from './types';

const SAVE_FAILED = 'சேமிக்க முடியவில்லை';

/** The favourite star of a couplet card: white when not stored, red when stored. */
export function KuralFav({ input }: { input: CardInput }) {
  const entry = cardCouplet(input);
  const [favourite, flip, restore] = useFirstShowFlag(() =>
    checkAndEnableFavoriteButton(entry, store),
  );

  const onPress = () => {
    const was = flip();
    void queueToggle(entry, was, { store, globals, log }).then((outcome) => {
      // The star shows what is stored: a save that failed puts it back and says so.
      if (outcome !== 'failed') return;
      restore(was);
      toasts.short(SAVE_FAILED);
    });
  };
  const keys = useKeys((key) => key === SPACE && (onPress(), true));

  return (
    <Pressable
      ref={keys}
      accessibilityRole="checkbox"
      accessibilityLabel="பிடித்தவை"
      accessibilityState={{ checked: favourite }}
      aria-checked={favourite}
      hitSlop={6}
      onPress={onPress}
      style={styles.target}
      testID="favourite-star"
    >
      <Image source={favourite ? pics.Kural_Fav_Red : pics.Kural_Fav_white} style={styles.star} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: touchTarget,
  star: { width: 32, height: 32 },
});
