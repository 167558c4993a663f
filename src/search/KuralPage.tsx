/*
 * Shows one couplet on a card, taken from the choice held in the shared globals. The stored value
 * finds the record, the record and the stored label form the card's input, and the record's
 * chapter number starts the loading of commentaries.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Card } from '../couplet/Card';
import type { SearchCouplet } from '../couplet/types';
import { preloadCommentaries } from '../data/commentaries';
import { dataset } from '../data/dataset';
import { globals } from '../shell/globals';
import { TITLE_BAR_COLORS } from '../shell/routes';
import { Screen } from '../shell/Screen';
import { TitleBar } from '../shell/TitleBar';
import { searchPictures } from './pictures';

/** The couplet chosen on the search screen, on a card of its own. */
export function KuralPage() {
  const chosen = globals._kural;
  const record = chosen ? dataset.at(chosen.value) : undefined;
  // With no choice or no record the input is null, and the page draws its background and title bar
  // without a card.
  const input: SearchCouplet | null =
    chosen && record
      ? { flag: 'SearchFlag', kural: record.குறள்கள், num: chosen.label, id: record }
      : null;
  const chapter = record?.number;
  useEffect(() => {
    if (chapter !== undefined) preloadCommentaries(chapter);
  }, [chapter]);
  return (
    <Screen background={searchPictures.search_bg}>
      <TitleBar color={TITLE_BAR_COLORS.LineSearchKuralPage} />
      <ScrollView contentContainerStyle={styles.area}>
        {input ? <Card input={input} /> : null}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  area: { paddingVertical: 12 },
});
