import { StyleSheet } from 'react-native';

import { log } from '../platform/log';
import { toasts } from '../platform/toast';
import { store } from '../platform/store';
import { globals } from '../shell/globals';
import { PictureToggle } from '../shell/PictureToggle';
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
  return (
    <PictureToggle
      role="checkbox"
      label="பிடித்தவை"
      on={favourite}
      onToggle={onPress}
      pictures={{ on: pics.Kural_Fav_Red, off: pics.Kural_Fav_white }}
      pictureStyle={styles.star}
      hitSlop={6}
      testID="favourite-star"
    />
  );
}

const styles = StyleSheet.create({
  star: { width: 32, height: 32 },
});
