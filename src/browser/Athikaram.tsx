import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { dataset } from '../data/dataset';
import type { ChapterItem, GroupChoice } from '../data/items';
import { chapterItems, twoColumns } from '../data/walks';
import { Label } from '../shell/Label';
import { openCounted, useAppNavigation } from '../shell/navigation';
import { PictureButton } from '../shell/PictureButton';
import { TITLE_BAR_COLORS, type RootStackParamList } from '../shell/routes';
import { Screen } from '../shell/Screen';
import { palette } from '../shell/theme';
import { TitleBar } from '../shell/TitleBar';
import { nameSize } from './chapterNameSize';
import { browserPictures as pics } from './pictures';

type Props = NativeStackScreenProps<RootStackParamList, 'Athikaram'>;

/** The chapters of one group, or all 133, in two columns read row by row. */
export function Athikaram({ route }: Props) {
  const choice = route.params.Ealkal;
  return (
    <Screen background={pics.Athikaram_bg}>
      <TitleBar color={TITLE_BAR_COLORS.Athikaram} />
      <ScrollView contentContainerStyle={styles.columns}>
        <Data1 choice={choice} />
        <Data2 choice={choice} />
      </ScrollView>
    </Screen>
  );
}

function useColumn(choice: GroupChoice, side: 0 | 1): ChapterItem[] {
  return useMemo(() => twoColumns(chapterItems(dataset.walk(), choice))[side], [choice, side]);
}

/** The left column: chapters at even places of the sequence. */
function Data1({ choice }: { choice: GroupChoice }) {
  const items = useColumn(choice, 0);
  return <Column items={items} testID="chapters-left" />;
}

/** The right column: chapters at odd places. */
function Data2({ choice }: { choice: GroupChoice }) {
  const items = useColumn(choice, 1);
  return <Column items={items} testID="chapters-right" />;
}

// Rows a phone shows before scrolling; the rest of the 133 are drawn in one go right after
// that first screen is painted, so a tap on the whole list shows its first screen at once.
const FIRST_ROWS = 9;

function useAllAfterFirstPaint(): boolean {
  const [all, setAll] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setAll(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return all;
}

function Column({ items, testID }: { items: ChapterItem[]; testID: string }) {
  const shown = useAllAfterFirstPaint() ? items : items.slice(0, FIRST_ROWS);
  return (
    <View style={styles.column} testID={testID}>
      {shown.map((item) => (
        <ChapterCard key={item.num} input={{ Athikaram: item }} />
      ))}
    </View>
  );
}

function ChapterCard({ input }: { input: { Athikaram: ChapterItem } }) {
  const navigation = useAppNavigation();
  const { athi, num } = input.Athikaram;
  return (
    <PictureButton
      picture={pics.Athikaram_btm}
      onPress={() => openCounted(navigation, 'Kural', { Athikaram: input })}
      style={styles.card}
      contentStyle={styles.content}
    >
      <Label style={styles.number}>{`அதிகாரம் ${num}`}</Label>
      <Label preset="plaque" style={[styles.name, { fontSize: nameSize(athi) }]} numberOfLines={2}>
        {athi}
      </Label>
    </PictureButton>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', paddingVertical: 12, paddingHorizontal: 4 },
  column: { width: '50%', alignItems: 'center', gap: 10 },
  card: { width: '94%', height: 96 },
  content: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  number: { color: palette.paleGold, fontSize: 12, fontWeight: '700' },
  name: { fontSize: 16, textAlign: 'center', marginTop: 4 },
});
