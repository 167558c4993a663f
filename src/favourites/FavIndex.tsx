/*
 * Shows the favourites held in globals._myFav as couplet cards, or a short notice when there are
 * none. Favorite turns the stored entries into card items on its first render and keeps that list
 * while it stays mounted. After rendering, an effect asks for the commentaries of the chapters
 * that the first cards belong to.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Card } from '../couplet/Card';
import { coupletPictures as pics } from '../couplet/pictures';
import { preloadCommentaries } from '../data/commentaries';
import { dataset } from '../data/dataset';
import type { CoupletItem } from '../data/items';
import { globals } from '../shell/globals';
import { Label } from '../shell/Label';
import { TITLE_BAR_COLORS } from '../shell/routes';
import { Screen } from '../shell/Screen';
import { palette } from '../shell/theme';
import { TitleBar } from '../shell/TitleBar';

const FIRST_CARDS = 5;

/**
 * Each line is also its React key, so the three must stay different.
 */
const EMPTY_LINES = ['உங்களுக்கு பிடித்த', 'குறள்கள்', 'ஒன்றும் இல்லை'] as const;

/** The starred couplets, oldest first, built once when the screen opens. */
export function FavIndex() {
  return (
    <Screen background={pics.Kural_bg}>
      <TitleBar color={TITLE_BAR_COLORS.Favorite} />
      <Favorite />
    </Screen>
  );
}

function Favorite() {
  // Read once: a star pressed here changes the store, not this list.
  const [items] = useState<{ Kuralkal: CoupletItem }[]>(() =>
    (globals._myFav ?? []).map((e) => ({ Kuralkal: { kural: e.kur, id: e.id, flag: 'Flag' } })),
  );
  useEffect(() => {
    // The chapters of the first cards on screen, so their explanations usually open ready.
    const first = items.slice(0, FIRST_CARDS);
    // The set asks for a chapter once even if several first cards share it. An id with no record
    // gives undefined, which the loop skips.
    const chapters = new Set(first.map((i) => dataset.at(i.Kuralkal.id)?.number));
    for (const chapter of chapters) if (chapter !== undefined) preloadCommentaries(chapter);
  }, [items]);
  // A null _myFav has already become an empty list, so it ends here too.
  if (items.length === 0) {
    return (
      <View style={styles.empty}>
        {EMPTY_LINES.map((line) => (
          <Label key={line} style={styles.emptyText}>
            {line}
          </Label>
        ))}
      </View>
    );
  }
  // Index keys are enough because the list never changes or reorders while mounted.
  return (
    <FlatList
      data={items}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <Card input={item} />}
      contentContainerStyle={styles.list}
      initialNumToRender={FIRST_CARDS}
      windowSize={7}
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 60 },
  emptyText: { fontSize: 22, fontWeight: '700', color: palette.inkWarm, lineHeight: 38 },
  list: { paddingVertical: 8 },
});
