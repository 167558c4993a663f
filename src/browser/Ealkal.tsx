/*
 * Lists chapter groups as picture buttons and opens the chapter list for the one pressed. The
 * route's choice is turned into groups, and each is wrapped as `{ Ealkal: item }`. The chapter
 * screen reads that same shape from its own route params, so a card hands its input on unchanged.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { dataset } from '../data/dataset';
import type { GroupItem } from '../data/items';
import { shownGroups } from '../data/walks';
import { Label } from '../shell/Label';
import { openCounted, useAppNavigation } from '../shell/navigation';
import { PictureButton } from '../shell/PictureButton';
import { TITLE_BAR_COLORS, type RootStackParamList } from '../shell/routes';
import { Screen } from '../shell/Screen';
import { palette } from '../shell/theme';
import { TitleBar } from '../shell/TitleBar';
import { browserPictures as pics } from './pictures';

type Props = NativeStackScreenProps<RootStackParamList, 'Ealkal'>;

/** The chapter groups of one section, or all thirteen. */
export function Ealkal({ route }: Props) {
  const choice = route.params.Muppal;
  // Worked out again only when the choice is a different object, so a redraw for another reason
  // keeps the same list.
  const groups = useMemo(() => shownGroups(dataset.walk(), choice), [choice]);
  return (
    <Screen background={pics.Eal_bg}>
      <TitleBar color={TITLE_BAR_COLORS.Ealkal} />
      <ScrollView contentContainerStyle={styles.list}>
        {groups.map((item) => (
          <GroupCard key={item.eal.join(',')} input={{ Ealkal: item }} />
        ))}
      </ScrollView>
    </Screen>
  );
}

function GroupCard({ input }: { input: { Ealkal: GroupItem } }) {
  const navigation = useAppNavigation();
  // The name comes first and the number second. Without a number, the label below falls back to
  // the word alone; the list key above joins the whole pair.
  const [name, number] = input.Ealkal.eal;
  return (
    <PictureButton
      picture={pics.Eal_btn}
      onPress={() => openCounted(navigation, 'Athikaram', { Ealkal: input })}
      style={styles.card}
      contentStyle={styles.content}
    >
      <Label preset="plaque" style={styles.name}>
        {name}
      </Label>
      <Label style={styles.number}>{`இயல் ${number ?? ''}`}</Label>
    </PictureButton>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 18, paddingHorizontal: 16, gap: 14, alignItems: 'center' },
  card: { width: '100%', maxWidth: 380, height: 76 },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 26,
  },
  name: { fontSize: 21 },
  number: { color: palette.paleGold, fontSize: 15, fontWeight: '600' },
});
