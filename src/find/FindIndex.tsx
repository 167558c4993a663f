/*
 * Draws the search screen and ties one query string to the text field, the results, the route's
 * `q` parameter and the stored list of earlier queries. Typing goes through `setTyped`; `findView`
 * turns the query into a history, short, none or found view, and the address follows after a
 * pause. A `q` changed from outside comes back into the field, and the `written` ref tells the two
 * directions apart. Commentaries join the search once the switch has loaded their index; until
 * then `findView` gets null in their place.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { coupletPictures as pics } from '../couplet/pictures';
import { fontFamilyFor } from '../platform/fontFaces';
import { store } from '../platform/store';
import { globals } from '../shell/globals';
import { Label } from '../shell/Label';
import { openCounted, useAppNavigation } from '../shell/navigation';
import { TITLE_BAR_COLORS, type RootStackParamList } from '../shell/routes';
import { Screen } from '../shell/Screen';
import { palette } from '../shell/theme';
import { TitleBar } from '../shell/TitleBar';
import { clearHistory, keepQuery, readHistory } from './findHistory';
import { findView } from './findView';
import { FindResults } from './FindResults';
import { commentaryIndex, textIndex, type CommentaryIndex } from './indexes';
import { useFrameValue } from './useFrameValue';

type Props = NativeStackScreenProps<RootStackParamList, 'Find'>;

const PLACEHOLDER = 'சொல் அல்லது குறள் எண்';
const WITH_COMMENTARIES = 'உரைகளிலும் தேடு';
const BY_PLACE = 'பகுதி வாரியாகத் தேடு';
const LOADING = 'உரைகள் ஏற்றப்படுகின்றன…';
const LOAD_FAILED = 'உரைகளை ஏற்ற முடியவில்லை; மீண்டும் தொட்டுப் பாருங்கள்';
const EARLIER = 'முந்தைய தேடல்கள்';
const CLEAR_HISTORY = 'அழி';
/**
 * Shown when `findView` answers 'short', as for the single letter க, so that a query too short to
 * search is not reported as having no match.
 */
const KEEP_TYPING = 'இன்னும் ஓர் எழுத்தைத் தட்டுங்கள்';
const MAX_TYPED = 200;
// How long the address waits for the reader to pause before it takes the new text.
const ADDRESS_PAUSE_MS = 400;

/**
 * One value serves as both the switch and the loaded index: the object itself means "ready", so a
 * `typeof` test is enough and an index can never be held alongside a failed state.
 */
type CommentaryState = 'off' | 'loading' | 'failed' | CommentaryIndex;

/** Finds any couplet by a word of it, or its number, as the reader types. */
export function FindIndex({ route, navigation }: Props) {
  const appNavigation = useAppNavigation();
  // `typed` feeds the field, the address and the history, while `shownQuery` feeds only the
  // search. Both start from the route, so a link with `q` opens on its results and one without
  // starts from the empty query.
  const [typed, shownQuery, setTyped] = useFrameValue(route.params?.q ?? '');
  const [commentaries, setCommentaries] = useState<CommentaryState>('off');
  // Starts from the list held in memory, so there is something to draw before the store has
  // answered.
  const [history, setHistory] = useState<string[]>(globals._findHistory);
  // Built once per mount: the same object on each render lets the memo below skip the search when
  // neither the query nor the commentaries changed.
  const texts = useMemo(() => textIndex(), []);
  // Null for 'off', 'loading' and 'failed' alike, so the couplets stay searchable while the
  // commentaries load or after they fail.
  const corpus = typeof commentaries === 'object' ? commentaries.corpus : null;
  const view = useMemo(() => findView(shownQuery, texts, corpus), [shownQuery, texts, corpus]);

  // The list as stored, read when the screen opens, as the star reads its own key.
  useEffect(() => {
    // Cleared on unmount, so a read that finishes late does not set state on a screen that is
    // gone.
    let live = true;
    void readHistory(store).then((list) => live && setHistory(list));
    return () => {
      live = false;
    };
  }, []);

  // The address holds the query, so a reload or a shared link opens the same results.
  const written = useRef(typed);
  // `written` is the query the address is known to hold, so nothing is scheduled on mount. Each
  // change of `typed` clears the timer before it: three letters typed 100 ms apart give one
  // `setParams`, 400 ms after the third.
  useEffect(() => {
    if (typed === written.current) return;
    const timer = setTimeout(() => {
      // Recorded before `setParams`, because the new parameter returns as `fromRoute`. The effect
      // below then sees an equal value and does not put this older text over what has been typed
      // since.
      written.current = typed;
      navigation.setParams({ q: typed });
    }, ADDRESS_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [typed, navigation]);
  // A new address for the screen on top (the browser's own history) brings its query.
  const fromRoute = route.params?.q ?? '';
  // Acts only on a `q` this screen did not write itself. Marking it as written before `setTyped`
  // keeps the effect above from sending the same text back to the address.
  useEffect(() => {
    if (fromRoute === written.current) return;
    written.current = fromRoute;
    setTyped(fromRoute);
  }, [fromRoute, setTyped]);

  // A query the reader has used is kept when they leave the screen with it or press enter.
  const latest = useRef({ typed, found: view.kind === 'found' });
  // Has no dependency list, so it runs after every commit. `keep` reads the ref instead of closing
  // over the query, which lets it stay one function and spares the blur listener a new
  // subscription at each key.
  useEffect(() => {
    latest.current = { typed, found: view.kind === 'found' };
  });
  // Queries that found nothing are not kept. Pressing enter and then leaving calls this twice with
  // the same text; once the first write has succeeded, `keepQuery` sees it on top of the list and
  // does not write again.
  const keep = useCallback(() => {
    if (!latest.current.found) return;
    void keepQuery(latest.current.typed, { store, globals }).then(setHistory);
  }, []);
  // `addListener` returns its own unsubscribe function, which the effect hands back as its
  // cleanup.
  useEffect(() => navigation.addListener('blur', keep), [navigation, keep]);

  const field = useRef<TextInput>(null);
  const toggleCommentaries = useCallback(() => {
    // The reader goes on typing: the option does not take the field's focus away.
    field.current?.focus();
    // A failed load counts as off, so pressing the switch or the failure message tries again.
    if (commentaries === 'off' || commentaries === 'failed') {
      setCommentaries('loading');
      // The index that arrives becomes the state itself, which changes `corpus` and reruns the
      // search for the query already in the field.
      commentaryIndex().then(setCommentaries, () => setCommentaries('failed'));
    } else {
      setCommentaries('off');
    }
  }, [commentaries]);
  const openBySection = useCallback(() => openCounted(appNavigation, 'Search'), [appNavigation]);

  // The field and options are drawn outside the choice of view, so the field stays mounted, and
  // keeps its focus, as the views change. Once 'history' and 'short' are taken, only 'none' and
  // 'found' remain, which is what the `view` prop of `FindResults` accepts.
  return (
    <Screen background={pics.Kural_bg}>
      <FindBar />
      <View style={styles.head}>
        <TextInput
          ref={field}
          value={typed}
          onChangeText={setTyped}
          onSubmitEditing={keep}
          placeholder={PLACEHOLDER}
          placeholderTextColor={palette.placeholder}
          accessibilityLabel={PLACEHOLDER}
          autoFocus
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          maxLength={MAX_TYPED}
          style={[styles.field, { fontFamily: fontFamilyFor('600') }]}
          testID="find-field"
        />
        <FindOptions
          commentaries={commentaries}
          onToggle={toggleCommentaries}
          onBySection={openBySection}
        />
      </View>
      {view.kind === 'history' ? (
        <EarlierQueries
          list={history}
          onRun={setTyped}
          onClear={() => void clearHistory({ store, globals }).then(setHistory)}
        />
      ) : view.kind === 'short' ? (
        <Label style={styles.status}>{KEEP_TYPING}</Label>
      ) : (
        <FindResults
          view={view}
          texts={texts}
          commentaries={typeof commentaries === 'object' ? commentaries : null}
        />
      )}
    </Screen>
  );
}

// The parts above the results that a key does not change are kept as they are while the
// reader types.
const FindBar = memo(function FindBar() {
  return <TitleBar color={TITLE_BAR_COLORS.Find} />;
});

/**
 * The memo holds while typing because `onToggle` changes only with `commentaries` and
 * `onBySection` only with the navigation object. An inline callback passed here would redraw the
 * options at each key.
 */
const FindOptions = memo(function FindOptions({
  commentaries,
  onToggle,
  onBySection,
}: {
  commentaries: CommentaryState;
  onToggle: () => void;
  onBySection: () => void;
}) {
  // Loading counts as on, so the switch answers the press at once and falls back only if the load
  // fails.
  const on = commentaries !== 'off' && commentaries !== 'failed';
  return (
    <>
      <View style={styles.options}>
        <Pressable
          accessibilityRole="switch"
          accessibilityState={{ checked: on }}
          aria-checked={on}
          onPress={onToggle}
          style={styles.option}
          hitSlop={6}
        >
          <View style={[styles.box, on && styles.boxOn]} />
          <Label style={styles.optionText}>{WITH_COMMENTARIES}</Label>
        </Pressable>
        <Pressable accessibilityRole="link" onPress={onBySection} hitSlop={6}>
          <Label style={styles.link}>{BY_PLACE}</Label>
        </Pressable>
      </View>
      {commentaries === 'loading' ? <Label style={styles.status}>{LOADING}</Label> : null}
      {commentaries === 'failed' ? (
        <Pressable onPress={onToggle} accessibilityRole="button">
          <Label style={styles.status}>{LOAD_FAILED}</Label>
        </Pressable>
      ) : null}
    </>
  );
});

/**
 * Offers the kept queries. A press only hands the text to `onRun`, here `setTyped`, so it is
 * searched and reaches the address just as typed text does.
 */
function EarlierQueries({
  list,
  onRun,
  onClear,
}: {
  list: readonly string[];
  onRun: (query: string) => void;
  onClear: () => void;
}) {
  if (list.length === 0) return null;
  // Each query is its own React key, so the list must not repeat one; `withQuery` keeps to this by
  // dropping an earlier entry that folds to the same words.
  return (
    <View style={styles.history} testID="find-history">
      <View style={styles.historyHead}>
        <Label style={styles.historyTitle}>{EARLIER}</Label>
        <Pressable accessibilityRole="button" onPress={onClear} hitSlop={8}>
          <Label style={styles.link}>{CLEAR_HISTORY}</Label>
        </Pressable>
      </View>
      {list.map((query) => (
        <Pressable
          key={query}
          accessibilityRole="button"
          onPress={() => onRun(query)}
          style={styles.historyItem}
        >
          <Label style={styles.historyText} numberOfLines={1}>
            {query}
          </Label>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * `boxOn` comes after `box` in the style array, so it replaces the background alone and the border
 * and size stay.
 */
const styles = StyleSheet.create({
  head: { paddingHorizontal: 12, paddingTop: 12, gap: 8 },
  field: {
    height: 48,
    backgroundColor: palette.page,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: palette.gold,
    paddingHorizontal: 12,
    fontSize: 17,
    color: palette.inkDeep,
  },
  options: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  option: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: palette.saffron,
    backgroundColor: palette.page,
  },
  boxOn: { backgroundColor: palette.saffron },
  optionText: { fontSize: 14, color: palette.inkDeep, fontWeight: '600' },
  link: { fontSize: 14, color: palette.umber, fontWeight: '700', textDecorationLine: 'underline' },
  status: { fontSize: 14, color: palette.inkWarm, paddingHorizontal: 14, paddingVertical: 8 },
  history: { margin: 12, padding: 12, backgroundColor: palette.cream, borderRadius: 10, gap: 4 },
  historyHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  historyTitle: { fontSize: 15, fontWeight: '700', color: palette.inkWarm },
  historyItem: { paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: palette.rule },
  historyText: { fontSize: 16, color: palette.inkDeep },
});
