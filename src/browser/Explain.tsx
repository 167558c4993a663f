/*
 * Draws a couplet with its number, then its commentaries, which load separately. The route input
 * becomes heads, which carry the text, number, position and chapter but no commentary, so the
 * couplet never waits for a load. Each card asks for its own chapter's commentaries and shows a
 * spinner, a failure panel or the finished panels below the couplet. Once they are ready, the head
 * and the commentaries at its position are merged into one record, whose fields fill the panels.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet } from 'react-native';

import { CoupletLines } from '../couplet/CoupletLines';
import { commentaryAt } from '../data/commentaries';
import { dataset } from '../data/dataset';
import { Label } from '../shell/Label';
import { Panel as PicturePanel } from '../shell/Panel';
import { TITLE_BAR_COLORS, type RootStackParamList } from '../shell/routes';
import { Screen } from '../shell/Screen';
import { palette } from '../shell/theme';
import { scrollRegion } from '../shell/scrollRegion';
import { TitleBar } from '../shell/TitleBar';
import {
  explainHeads,
  explainRecord,
  type ExplainHead,
  type ExplainRecord,
} from './explainRecords';
import { browserPictures as pics } from './pictures';
import { useChapterCommentaries } from './useChapterCommentaries';

type Props = NativeStackScreenProps<RootStackParamList, 'Explain'>;

/**
 * The order here is the order on screen. Leaving `Kural` and `Num` out of the key type keeps the
 * couplet, which has its own panel, off this list, and a misspelt field does not compile.
 */
const PANELS: { field: keyof Omit<ExplainRecord, 'Kural' | 'Num'>; label: string }[] = [
  { field: 'Vadhuran', label: '- வதுரன் உரை' },
  { field: 'Mithoran', label: '- மிதோரன் உரை' },
  { field: 'Selunar', label: '- செலுனர்' },
  { field: 'Thikan', label: '- திகன் உரை' },
];

const FAILED = 'உரையை ஏற்ற முடியவில்லை';
const RETRY = 'மீண்டும் முயல்க';
const LOADING = 'உரைகள் ஏற்றப்படுகின்றன';

/** One couplet with its number and its four commentaries. */
export function Explain({ route }: Props) {
  const input = route.params.Kuralkal;
  const heads = useMemo(() => explainHeads(input, dataset), [input]);
  return (
    <Screen background={pics.Explanation_bg}>
      <TitleBar color={TITLE_BAR_COLORS.Explain} />
      <ScrollView contentContainerStyle={styles.area} {...scrollRegion('விளக்கம்')}>
        {heads.map((h) => (
          <ExplainCard key={h.Num} head={h} />
        ))}
      </ScrollView>
    </Screen>
  );
}

/**
 * `strong` picks the couplet's line layout and also narrows the side padding from 18 to 12,
 * because the later style in the array wins.
 */
function Panel({ text, label, strong }: { text: string; label: string; strong?: boolean }) {
  return (
    <PicturePanel
      picture={pics.Explanation_ex_bg}
      style={[styles.panel, strong && styles.coupletPanel]}
    >
      {strong ? (
        <CoupletLines text={text} style={styles.kural} selectable />
      ) : (
        <Label style={styles.text} selectable>
          {text}
        </Label>
      )}
      <Label style={styles.label}>{label}</Label>
    </PicturePanel>
  );
}

// The couplet shows at once; its chapter's commentaries follow when their chunk arrives.
function ExplainCard({ head }: { head: ExplainHead }) {
  const { state, retry } = useChapterCommentaries(head.chapter);
  // `position` is the place in the whole table, counted from 0: couplet 21 has position 20, though
  // it opens its chapter.
  const commentaries = state.status === 'ready' ? commentaryAt(state.chapter, head.position) : null;
  // The first branch tests the commentaries, not the status. A chapter that is ready but has
  // nothing at this position would therefore fall through to the failure panel, which offers a
  // retry, instead of leaving a gap.
  let rest;
  if (commentaries) rest = <Commentary record={explainRecord(head, commentaries)} />;
  else if (state.status === 'loading') rest = <Loading />;
  else rest = <Failed onRetry={retry} />;
  return (
    <>
      <Panel text={head.Kural} label={`குறள் ${head.Num}`} strong />
      {rest}
    </>
  );
}

function Commentary({ record }: { record: ExplainRecord }) {
  return PANELS.map((p) => <Panel key={p.field} text={record[p.field]} label={p.label} />);
}

/** A quiet stand-in where the panels will be. */
function Loading() {
  // The minimum height of 120 in `waiting` keeps the frame from shrinking to the size of the
  // spinner.
  return (
    <PicturePanel picture={pics.Explanation_ex_bg} style={[styles.panel, styles.waiting]}>
      <ActivityIndicator
        color={palette.bronze}
        accessibilityLabel={LOADING}
        testID="commentary-loading"
      />
    </PicturePanel>
  );
}

/**
 * `onRetry` comes from the card's own hook, so a press reloads that chapter only; the spinner then
 * takes this panel's place until the load settles.
 */
function Failed({ onRetry }: { onRetry: () => void }) {
  return (
    <PicturePanel picture={pics.Explanation_ex_bg} style={styles.panel}>
      <Label style={styles.text}>{FAILED}</Label>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
        <Label preset="plaque" style={styles.retryLabel}>
          {RETRY}
        </Label>
      </Pressable>
    </PicturePanel>
  );
}

const styles = StyleSheet.create({
  area: { padding: 10, gap: 12, paddingBottom: 24 },
  panel: { paddingHorizontal: 18, paddingTop: 16, paddingBottom: 12 },
  // The couplet's lines get the panel's width, less a thin frame.
  coupletPanel: { paddingHorizontal: 12 },
  kural: { color: palette.dark, fontSize: 16, lineHeight: 30, fontWeight: '700' },
  text: { color: palette.dark, fontSize: 15, lineHeight: 27 },
  label: { color: palette.dark, fontSize: 13, fontWeight: '700', textAlign: 'right', marginTop: 8 },
  waiting: { minHeight: 120, justifyContent: 'center' },
  retry: {
    alignSelf: 'flex-end',
    marginTop: 10,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: palette.bronze,
  },
  retryLabel: { fontSize: 14 },
});
