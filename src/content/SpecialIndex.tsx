/*
 * Draws a constant array of facts as a scrolling list of cards over a background picture. The list
 * passes each fact to a card component that has no press handler, so the screen holds no state and
 * leads nowhere except through its title bar.
 */
import { FlatList, StyleSheet } from 'react-native';

import { Label } from '../shell/Label';
import { Panel } from '../shell/Panel';
import { TITLE_BAR_COLORS } from '../shell/routes';
import { Screen } from '../shell/Screen';
import { palette } from '../shell/theme';
import { scrollRegion } from '../shell/scrollRegion';
import { TitleBar } from '../shell/TitleBar';
import { SpecialFacts, type SpecialFact } from './specialFacts';

const pics = {
  bg_1: require('../Assets/Special_bg/bg_1.webp'),
  fact_card: require('../Assets/Special_bg/fact_card.webp'),
};

/** The numbered list of facts about the work. */
export function SpecialIndex() {
  // The `id` of a fact is its list key, so ids must be unique. Eight cards are drawn at first and
  // the others follow.
  return (
    <Screen background={pics.bg_1}>
      <TitleBar color={TITLE_BAR_COLORS.SpecialIndex} />
      <FlatList
        data={SpecialFacts}
        keyExtractor={(f) => String(f.id)}
        renderItem={({ item }) => <FactCard fact={item} />}
        contentContainerStyle={styles.list}
        initialNumToRender={8}
        {...scrollRegion('திருக்குறள் சிறப்புகள்')}
      />
    </Screen>
  );
}

/**
 * Ids count from 0 and readers from 1, so the fact with id 0 is shown as 1.
 */
function FactCard({ fact }: { fact: SpecialFact }) {
  return (
    <Panel picture={pics.fact_card} style={styles.card} testID="fact-card">
      <Label style={styles.number}>{fact.id + 1}</Label>
      <Label style={styles.text}>{fact.special}</Label>
    </Panel>
  );
}

/**
 * Number and text share a line height of 30, which keeps the number level with the first line of a
 * longer fact.
 */
const styles = StyleSheet.create({
  list: { padding: 10, gap: 10, paddingBottom: 24 },
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  number: { width: 30, fontSize: 18, fontWeight: '700', color: palette.umber, lineHeight: 30 },
  text: { flex: 1, fontSize: 15, fontWeight: '600', lineHeight: 30, color: palette.inkDeep },
});
