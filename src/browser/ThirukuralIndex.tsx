/*
 * Offers the entry points as a column of identical picture buttons. Each entry pairs a label with
 * the navigation it performs, and the drawing code only walks the entries, so another way in needs
 * just another entry.
 */
import { StyleSheet, View } from 'react-native';

import { ALL_CHAPTERS_FLAG, ALL_GROUPS_FLAG } from '../data/items';
import { Label } from '../shell/Label';
import { openCounted, useAppNavigation } from '../shell/navigation';
import { PictureButton } from '../shell/PictureButton';
import { TITLE_BAR_COLORS } from '../shell/routes';
import { Screen } from '../shell/Screen';
import { TitleBar } from '../shell/TitleBar';
import { browserPictures as pics } from './pictures';

/** The ways into the work: by section, by chapter group, by chapter, and by a word. */
export function ThirukuralIndex() {
  const navigation = useAppNavigation();
  // `key` only identifies the button to React and need not match a route name: `Eal` opens
  // `Ealkal`.
  const buttons = [
    { key: 'Muppal', label: 'முப்பால்', open: () => openCounted(navigation, 'Muppal') },
    {
      key: 'Eal',
      label: 'இயல்கள்',
      // A section card would put `{ Muppal: item }` in this param; the flag object takes its place
      // to ask for the groups of every section.
      open: () => openCounted(navigation, 'Ealkal', { Muppal: { flag: ALL_GROUPS_FLAG } }),
    },
    {
      key: 'Athigaram',
      label: 'அதிகாரங்கள்',
      // Likewise, the flag stands where a group card would put `{ Ealkal: item }`.
      open: () => openCounted(navigation, 'Athikaram', { Ealkal: { flag: ALL_CHAPTERS_FLAG } }),
    },
    { key: 'Find', label: 'தேடல்', open: () => openCounted(navigation, 'Find', {}) },
  ];
  return (
    <Screen background={pics.Thirukural_bg}>
      <TitleBar color={TITLE_BAR_COLORS.Thirukural} />
      <View style={styles.buttons}>
        {buttons.map((b) => (
          <PictureButton
            key={b.key}
            picture={pics.Thirukural_btn}
            onPress={b.open}
            style={styles.button}
            contentStyle={styles.center}
          >
            <Label preset="plaque" style={styles.label}>
              {b.label}
            </Label>
          </PictureButton>
        ))}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  buttons: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 28, paddingBottom: 40 },
  button: { width: 300, height: 72 },
  center: { alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 22 },
});
