import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { dataset } from '../data/dataset';
import type { ChapterItem } from '../data/items';
import { chapterItems, twoColumns } from '../data/walks';
import { Label } from '../shell/Label';
import { openCounted, useAppNavigation } from '../shell/navigation';
import { PictureButton } from '../shell/PictureButton';
import { TITLE_BAR_COLORS, type RootStackParamList } from '../shell/routes';
import { Screen } from '../shell/Screen';
import { palette } from '../shell/theme';
import { TitleBar } from '../shell/TitleBar';
import { CHAPTER_LAYOUT, chapterTextWidth, nameSize } from './chapterNameSize';
import { browserPictures as pics } from './pictures';

type Props = NativeStackScreenProps<RootStackParamList, 'Athikaram'>;

/**
 * The chapters of one group, or all 133, in two columns read row by row: each row holds
 * two neighbours in the sequence, so a reader and the Tab key go 1, 2, 3 …
 */
export function Athikaram({ route }: Props) {
  const choice = route.params.Ealkal;
  const { width } = useWindowDimensions();
  const nameWidth = chapterTextWidth(width);
  const [left, right] = useMemo(() => twoColumns(chapterItems(dataset.walk(), choice)), [choice]);
  const rows = useAllAfterFirstPaint() ? left : left.slice(0, FIRST_ROWS);
  return (
    <Screen background={pics.Athikaram_bg}>
      <TitleBar color={TITLE_BAR_COLORS.Athikaram} />
      <ScrollView contentContainerStyle={styles.list}>
        {rows.map((item, i) => (
          <View key={item.num} style={styles.row} testID="chapter-row">
            <View style={styles.cell}>
              <ChapterCard input={{ Athikaram: item }} nameWidth={nameWidth} />
            </View>
            <View style={styles.cell}>
              {right[i] ? (
                <ChapterCard input={{ Athikaram: right[i] }} nameWidth={nameWidth} />
              ) : null}
            </View>
          </View>
        ))}
      </ScrollView>
    </Screen>
  );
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

function ChapterCard({
  input,
  nameWidth,
}: {
  input: { Athikaram: ChapterItem };
  nameWidth: number;
}) {
  const navigation = useAppNavigation();
  const { athi, num } = input.Athikaram;
  return (
    <PictureButton
      picture={pics.Athikaram_btm}
      onPress={() => openCounted(navigation, 'Kural', { Athikaram: input })}
      style={styles.card}
      contentStyle={styles.content}
    >
      <Label style={styles.number} maxFontSizeMultiplier={1.3}>{`அதிகாரம் ${num}`}</Label>
      {/* Sized to the card, so the phone's text size cannot push it out of the picture. */}
      <Label
        preset="plaque"
        style={[styles.name, { fontSize: nameSize(athi, nameWidth) }]}
        maxFontSizeMultiplier={1}
      >
        {athi}
      </Label>
    </PictureButton>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 12, paddingHorizontal: CHAPTER_LAYOUT.SIDE, gap: 10 },
  row: { flexDirection: 'row' },
  cell: { width: '50%', alignItems: 'center' },
  card: { width: `${CHAPTER_LAYOUT.CARD_SHARE * 100}%`, height: 96 },
  content: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: CHAPTER_LAYOUT.CARD_PADDING,
  },
  number: { color: palette.paleGold, fontSize: 12, fontWeight: '700' },
  name: { fontSize: 16, textAlign: 'center', marginTop: 4 },
});
