import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { preloadCommentaries } from '../data/commentaries';
import { dataset } from '../data/dataset';
import type { CoupletItem } from '../data/items';
import { chapterCouplets } from '../data/walks';
import { TITLE_BAR_COLORS, type RootStackParamList } from '../shell/routes';
import { Screen } from '../shell/Screen';
import { TitleBar } from '../shell/TitleBar';
import { Card } from '../couplet/Card';
import { coupletPictures as pics } from '../couplet/pictures';

type Props = NativeStackScreenProps<RootStackParamList, 'Kural'>;

/**
 * The zero-based couplet id is the key, so a row stays tied to its couplet rather than to its
 * place in the list.
 */
const keyOf = (input: { Kuralkal: CoupletItem }) => String(input.Kuralkal.id);

/** The ten couplets of the chosen chapter, each on a card. */
export function Kural({ route }: Props) {
  const { athi: chapterName, num: chapterNumber } = route.params.Athikaram.Athikaram;
  // The chapter's commentaries come in the background, so "விளக்கம்" usually finds them ready.
  useEffect(() => preloadCommentaries(chapterNumber), [chapterNumber]);
  // Only the chapter's own records become cards: the others would draw nothing anyway.
  const inputs = useMemo(
    () => chapterCouplets(dataset.walk(), chapterName).map((item) => ({ Kuralkal: item })),
    [chapterName],
  );
  return (
    <Screen background={pics.Kural_bg}>
      <TitleBar color={TITLE_BAR_COLORS.Kural} />
      <FlatList
        data={inputs}
        keyExtractor={keyOf}
        renderItem={({ item }) => <Card input={item} />}
        contentContainerStyle={styles.list}
        initialNumToRender={10}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 8 },
});
