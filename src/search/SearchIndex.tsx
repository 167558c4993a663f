/*
 * Four linked drop-downs narrow the couplets down to one, and a button opens its page. A pick
 * stores its value for that level and rebuilds only the list one level down, from a new walk over
 * the dataset; a pick at the last level sets the chosen couplet instead. An effect copies that
 * couplet to the app globals, and the navigation call itself passes just a route name. A single
 * open flag is shared by the four drop-downs, so opening one changes what the empty ones show.
 */
import { useEffect, useMemo, useState } from 'react';
import { ImageBackground, StyleSheet, TextInput, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { dataset } from '../data/dataset';
import { fontFamilyFor } from '../platform/fontFaces';
import { toasts } from '../platform/toast';
import { globals, type CoupletChoice } from '../shell/globals';
import { Label } from '../shell/Label';
import { openCounted, useAppNavigation } from '../shell/navigation';
import { Panel } from '../shell/Panel';
import { PictureButton } from '../shell/PictureButton';
import { TITLE_BAR_COLORS } from '../shell/routes';
import { Screen } from '../shell/Screen';
import { palette } from '../shell/theme';
import { TitleBar } from '../shell/TitleBar';
import { searchPictures as pics } from './pictures';
import {
  chapterChoices,
  coupletChoices,
  filterMatches,
  groupChoices,
  sectionChoices,
  shownText,
  type Choice,
} from './searchLists';

const CHOOSE_A_NUMBER = 'குறள் எண்ணைத் தேர்ந்தெடுக்கவும்';

/**
 * The position here is the level number that indexes the lists, the held values and the rebuild
 * step, so the order is fixed. Titles also serve as React keys and spoken names and must stay
 * distinct.
 */
const LEVELS = [
  { title: 'பால்', placeholder: 'Select Pal' },
  { title: 'இயல்', placeholder: 'Select Eal' },
  { title: 'அதிகாரம்', placeholder: 'Select Athikaram' },
  { title: 'குறள் எண்', placeholder: 'Select Kural No' },
] as const;

type Lists = [Choice[], Choice[], Choice[], Choice[]];
/**
 * One held value per level, null until something is picked there. Group values are strings and the
 * others numbers, and shownText compares with ===, so a value must be kept in the type its list
 * gave it.
 */
type Held = [
  Choice['value'] | null,
  Choice['value'] | null,
  Choice['value'] | null,
  Choice['value'] | null,
];

/** Finds one couplet by section, chapter group, chapter and number. */
export function SearchIndex() {
  return (
    <Screen background={pics.search_bg}>
      <TitleBar color={TITLE_BAR_COLORS.Search} />
      <LineSearch />
    </Screen>
  );
}

function LineSearch() {
  const navigation = useAppNavigation();
  // The section list does not depend on any pick, so it is built once per mount; without the memo
  // each redraw would walk the dataset again for a value that useState ignores after the first
  // render.
  const first = useMemo(() => sectionChoices(dataset.walk()), []);
  // The three lower lists stay empty until a pick in the level above fills them.
  const [lists, setLists] = useState<Lists>([first, [], [], []]);
  const [held, setHeld] = useState<Held>([null, null, null, null]);
  // Kept apart from the held values: only a pick at the last level sets it, so a later change of
  // section, group or chapter leaves the earlier couplet ready to open.
  const [chosen, setChosen] = useState<CoupletChoice | undefined>(undefined);
  const [anyOpen, setAnyOpen] = useState(false);
  // The result page reads the chosen couplet from the app globals when it is built.
  useEffect(() => {
    // This also runs on mount, when nothing is chosen, and so clears a couplet left over from an
    // earlier visit to the screen.
    globals._kural = chosen;
  }, [chosen]);

  // Makes the list for a level from the label picked one level above. The label is used rather
  // than the value because the list makers compare it with the text in the records.
  const rebuild = (level: 1 | 2 | 3, label: string): Choice[] => {
    if (level === 1) return groupChoices(dataset.walk(), label);
    if (level === 2) return chapterChoices(dataset.walk(), label);
    return coupletChoices(dataset.walk(), label);
  };

  const choose = (level: number, item: Choice) => {
    // Deeper levels keep their held values. If a rebuilt list lacks one, for example group "5"
    // after a change to another section, shownText finds no item and falls back to the
    // placeholder.
    setHeld((h) => h.map((v, i) => (i === level ? item.value : v)) as Held);
    setAnyOpen(false);
    if (level < 3) {
      const next = rebuild((level + 1) as 1 | 2 | 3, String(item.label));
      // Only the next list is replaced; lists further down keep their entries until their own
      // parent is picked again.
      setLists((l) => l.map((list, i) => (i === level + 1 ? next : list)) as Lists);
    } else {
      // The label is the couplet number and the value its zero-based id, so the last couplet
      // becomes label 1330 with value 1329.
      setChosen({ label: Number(item.label), value: Number(item.value) });
    }
  };

  const handleKural = () => {
    // The test is on the object, not its value, because couplet 1 has the value 0 and must still
    // open.
    if (!chosen) {
      toasts.short(CHOOSE_A_NUMBER);
      return;
    }
    openCounted(navigation, 'LineSearchKuralPage');
  };

  return (
    <Panel picture={pics.search_field} style={styles.panel}>
      {LEVELS.map((level, i) => (
        <View key={level.title} style={styles.row}>
          <ImageBackground
            source={pics.line_search_tit}
            resizeMode="stretch"
            style={styles.plate}
            imageStyle={styles.fill}
          >
            <Label preset="plaque" style={styles.plateText}>
              {level.title}
            </Label>
          </ImageBackground>
          <DropdownLineSearch
            items={lists[i]}
            held={held[i]}
            placeholder={shownText(lists[i], held[i], anyOpen, level.placeholder)}
            onOpen={() => setAnyOpen(true)}
            onClose={() => setAnyOpen(false)}
            onChoose={(item) => choose(i, item)}
            name={level.title}
            numeric={i === 3}
            testID={`search-level-${i + 1}`}
          />
        </View>
      ))}
      <PictureButton
        picture={pics.search_btn}
        onPress={handleKural}
        style={styles.search}
        contentStyle={styles.center}
      >
        <Label preset="plaque" style={styles.searchText}>
          {'     தேடுக'}
        </Label>
      </PictureButton>
    </Panel>
  );
}

/**
 * One searchable drop-down without state of its own: the held value and the text come from the
 * parent, and focus and blur report opening and closing to the parent's shared flag.
 */
function DropdownLineSearch({
  items,
  held,
  placeholder,
  onOpen,
  onClose,
  onChoose,
  name,
  numeric,
  testID,
}: {
  items: Choice[];
  held: Choice['value'] | null;
  /**
   * Already worked out by shownText, so it may be the held item's label or "..." as well as the
   * level's own prompt.
   */
  placeholder: string;
  onOpen: () => void;
  onClose: () => void;
  onChoose: (item: Choice) => void;
  /** The level's Tamil name, which a screen reader says for the control, its filter and list. */
  name: string;
  /** The couplet numbers: the filter opens the number pad. */
  numeric: boolean;
  testID: string;
}) {
  // Passed to the list and to the filter box alike, since the box is rendered here in place of the
  // library's own input.
  const family = fontFamilyFor('600');
  return (
    <Dropdown
      testID={testID}
      accessibilityLabel={`${name} தேர்வு`}
      flatListProps={{ 'aria-label': `${name} பட்டியல்` }}
      renderInputSearch={(onSearch) => (
        <FilterBox name={name} numeric={numeric} family={family} onSearch={onSearch} />
      )}
      style={styles.dropdown}
      data={items}
      labelField="label"
      valueField="value"
      value={held}
      placeholder={placeholder}
      search
      searchQuery={filterMatches}
      maxHeight={300}
      fontFamily={family}
      placeholderStyle={styles.placeholder}
      selectedTextStyle={styles.selected}
      itemTextStyle={styles.item}
      onFocus={onOpen}
      onBlur={onClose}
      onChange={onChoose}
    />
  );
}

/** The filter at the top of an open list; the list's own box names itself in English. */
function FilterBox({
  name,
  numeric,
  family,
  onSearch,
}: {
  name: string;
  numeric: boolean;
  family: string;
  onSearch: (text: string) => void;
}) {
  const [typed, setTyped] = useState('');
  return (
    <TextInput
      value={typed}
      onChangeText={(text) => {
        // Both calls are needed: the first keeps the typed text visible in this controlled input,
        // the second makes the list filter by it.
        setTyped(text);
        onSearch(text);
      }}
      placeholder="தேடு..."
      placeholderTextColor={palette.placeholder}
      aria-label={`${name} வடிகட்டி`}
      keyboardType={numeric ? 'number-pad' : 'default'}
      autoCorrect={false}
      style={[styles.searchInput, { fontFamily: family }]}
    />
  );
}

/**
 * The title plate and the drop-down share the height 46, so the two halves of a row line up.
 */
const styles = StyleSheet.create({
  panel: { margin: 12, marginTop: 28, padding: 16, gap: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  plate: { width: 112, height: 46, alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  plateText: { fontSize: 15 },
  dropdown: {
    flex: 1,
    height: 46,
    backgroundColor: palette.page,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: palette.gold,
    paddingHorizontal: 10,
  },
  placeholder: { fontSize: 14, color: palette.placeholder },
  selected: { fontSize: 15, color: palette.inkDeep },
  searchInput: {
    fontSize: 14,
    height: 40,
    margin: 6,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: palette.gold,
    borderRadius: 6,
    color: palette.inkDeep,
  },
  item: { fontSize: 15, color: palette.inkDeep },
  search: { alignSelf: 'center', width: 220, height: 56, marginTop: 10 },
  center: { alignItems: 'center', justifyContent: 'center' },
  searchText: { fontSize: 18 },
});
