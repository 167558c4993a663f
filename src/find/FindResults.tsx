import { memo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Card } from '../couplet/Card';
import type { SearchCouplet } from '../couplet/types';
import { dataset } from '../data/dataset';
import { Label } from '../shell/Label';
import { palette } from '../shell/theme';
import { marksIn, type Corpus, type Hit, type Range } from './findIndex';
import { countLine, NO_MATCH, type FindView } from './findView';
import type { CommentaryIndex } from './indexes';
import type { WordForm } from './query';

/** How many cards the list holds at first, and how many more each time the reader nears its end. */
const PAGE = 50;
// The cards drawn in the frame of the key: a screenful. The rest of the page follows in the
// next frames, and only about a screen above and below the one in view is kept drawn, so a
// key never waits for cards out of sight.
const FIRST_DRAWN = 2;
const SCREENS_DRAWN = 3;

const NO_HITS: readonly Hit[] = [];

const slotKey = (_: Hit, index: number) => String(index);

const COMMENTARY_NAMES = ['வதுரன் உரை', 'மிதோரன் உரை', 'செலுனர்', 'திகன் உரை'] as const;

// One card input per couplet for the life of the process, so that a card already on screen
// is kept, star and all, while the reader types on.
const inputs = new Map<number, SearchCouplet>();
function inputFor(position: number): SearchCouplet | null {
  const known = inputs.get(position);
  if (known) return known;
  const record = dataset.at(position);
  if (!record) return null;
  const input: SearchCouplet = {
    flag: 'SearchFlag',
    kural: record.குறள்கள்,
    num: position + 1,
    id: record,
  };
  inputs.set(position, input);
  return input;
}

export function FindResults({
  view,
  texts,
  commentaries,
}: {
  view: Exclude<FindView, { kind: 'history' | 'short' }>;
  texts: Corpus;
  commentaries: CommentaryIndex | null;
}) {
  const hits = view.kind === 'found' ? view.result.hits : NO_HITS;
  // The pages shown belong to one list of hits: a new query starts again from its first.
  const [paged, setPaged] = useState({ hits, shown: PAGE });
  const shown = paged.hits === hits ? paged.shown : PAGE;

  if (view.kind === 'none') {
    return (
      <Label style={styles.count} testID="find-count">
        {NO_MATCH}
      </Label>
    );
  }
  const words = view.query.words;
  return (
    <FlatList
      data={hits.slice(0, shown)}
      // Cards are kept by their place in the list: the next key gives the same card another
      // couplet, which is cheaper than building a new one.
      keyExtractor={slotKey}
      renderItem={({ item }) => (
        <Found hit={item} words={words} texts={texts} commentaries={commentaries} />
      )}
      ListHeaderComponent={
        <Label style={styles.count} testID="find-count">
          {countLine(hits.length)}
        </Label>
      }
      onEndReached={() => {
        if (shown < hits.length) setPaged({ hits, shown: shown + PAGE });
      }}
      onEndReachedThreshold={1.5}
      initialNumToRender={FIRST_DRAWN}
      maxToRenderPerBatch={FIRST_DRAWN}
      windowSize={SCREENS_DRAWN}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      contentContainerStyle={styles.list}
      testID="find-results"
    />
  );
}

const Found = memo(function Found({
  hit,
  words,
  texts,
  commentaries,
}: {
  hit: Hit;
  words: WordForm[][];
  texts: Corpus;
  commentaries: CommentaryIndex | null;
}) {
  const input = inputFor(hit.position);
  const marks = useSteadyMarks(marksIn(texts, hit.position, words));
  if (!input) return null;
  return (
    <View>
      <Card input={input} marks={marks} />
      {hit.viaCommentary && commentaries ? (
        <CommentaryLine position={hit.position} words={words} commentaries={commentaries} />
      ) : null}
    </View>
  );
});

const sameMarks = (a: readonly Range[], b: readonly Range[]) =>
  a.length === b.length && a.every(([s, e], i) => s === b[i][0] && e === b[i][1]);

/** The marks as they were when the next key leaves them unchanged, so the card is not redrawn. */
function useSteadyMarks(marks: Range[]): readonly Range[] {
  const [kept, setKept] = useState(marks);
  if (kept !== marks && !sameMarks(kept, marks)) {
    setKept(marks);
    return marks;
  }
  return kept;
}

const BEFORE = 24;
const AFTER = 70;

/** The commentary that holds what the couplet does not, a few words around the match. */
function CommentaryLine({
  position,
  words,
  commentaries,
}: {
  position: number;
  words: WordForm[][];
  commentaries: CommentaryIndex;
}) {
  const { corpus, shown } = commentaries;
  for (let field = 0; field < corpus.perCouplet; field++) {
    const doc = position * corpus.perCouplet + field;
    const marks = marksIn(corpus, doc, words);
    if (marks.length === 0) continue;
    const text = shown[doc];
    const from = Math.max(0, marks[0][0] - BEFORE);
    const to = Math.min(text.length, marks[0][1] + AFTER);
    const inside = marks.filter(([s, e]) => s >= from && e <= to);
    return (
      <Label style={styles.note} testID="find-commentary">
        <Label style={styles.noteName}>{`${COMMENTARY_NAMES[field]}: `}</Label>
        {from > 0 ? '…' : ''}
        {pieces(text, from, to, inside)}
        {to < text.length ? '…' : ''}
      </Label>
    );
  }
  return null;
}

function pieces(text: string, from: number, to: number, marks: readonly Range[]) {
  const parts = [];
  let at = from;
  for (const [s, e] of marks) {
    if (s > at) parts.push(text.slice(at, s));
    parts.push(
      <Label key={s} style={styles.noteMark}>
        {text.slice(s, e)}
      </Label>,
    );
    at = e;
  }
  if (at < to) parts.push(text.slice(at, to));
  return parts;
}

const styles = StyleSheet.create({
  list: { paddingBottom: 24 },
  count: {
    fontSize: 15,
    fontWeight: '700',
    color: palette.inkWarm,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  note: {
    marginHorizontal: 18,
    marginTop: -2,
    marginBottom: 8,
    fontSize: 13,
    lineHeight: 22,
    color: palette.textSoft,
  },
  noteName: { fontWeight: '700', color: palette.inkWarm },
  noteMark: { backgroundColor: palette.mark },
});
