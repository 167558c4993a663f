/*
 * Checks the search in two layers. The first group calls the list makers, the shown text and the
 * filter directly on the real dataset. The second renders the whole navigation stack, moves to the
 * search screen and works the drop-downs as a user would, then looks at the visible text, the
 * route list and the couplet left in the app globals. The helpers at the head of the second group
 * rely on that screen being open, so each test there calls open first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { dataset } from '../data/dataset';
import { toastDouble } from '../platform/doubles/toast';
import { globals } from '../shell/globals';
import { getCouplet } from '../test/couplets';
import { freshApp } from '../test/freshApp';
import { layOutViews } from '../test/layout';
import { afterMoveSettles, navigationRef, renderStack, stackRoutes } from '../test/render';
import {
  chapterChoices,
  coupletChoices,
  filterMatches,
  groupChoices,
  sectionChoices,
  shownText,
} from './searchLists';

/**
 * Starts a new walk at each call, so no two list makers share one iterator.
 */
const all = () => dataset.walk();

describe('lists', () => {
  test('sections are numbered 1 to 3 and offer 4, 7 and 2 groups', () => {
    const sections = sectionChoices(all());
    expect(sections.map((s) => s.value)).toEqual([1, 2, 3]);
    // Groups are looked up by the section's label, as the screen does it.
    expect(sections.map((s) => groupChoices(all(), String(s.label)).length)).toEqual([4, 7, 2]);
    // Group numbers run on across sections: the first section has groups 1 to 4, so the second
    // starts at 5. The number is cut from the group text and stays a string.
    expect(groupChoices(all(), 'பொருட்பால்')[0]).toEqual({ label: 'அரசியல்', value: '5' });
  });

  test('a group offers its chapters with their numbers; a chapter its ten couplets', () => {
    const chapters = chapterChoices(all(), 'பாயிரவியல்');
    expect(chapters.map((c) => c.value)).toEqual([1, 2, 3, 4]);
    // Index 1320 is couplet 1321, the first of the last chapter, so the labels run from 1321 to
    // 1330 and the tenth value is 1329, one below its label.
    const couplets = coupletChoices(all(), dataset.at(1320)!.அதிகாரங்கள்);
    expect(couplets.map((c) => c.label)).toEqual(Array.from({ length: 10 }, (_, i) => 1321 + i));
    expect(couplets[9].value).toBe(1329);
  });

  // Each row gives the case name, the held value, whether a list is open, and the expected text.
  test.each<[string, string | number | null, boolean, string]>([
    ['the held item', 2, false, 'இரண்டு'],
    ['the placeholder with nothing held', null, false, 'Select Pal'],
    ['"..." with nothing held while a list is open', null, true, '...'],
    ['the placeholder for a value the rebuilt list lacks', 9, false, 'Select Pal'],
  ])('a drop-down shows %s', (_, held, open, text) => {
    const items = [
      { label: 'ஒன்று', value: 1 },
      { label: 'இரண்டு', value: 2 },
    ];
    expect(shownText(items, held, open, 'Select Pal')).toBe(text);
  });
  // The filter drops white space on both sides, so a typed text may run across a word break in the
  // label, as in the last row. The third row fails because the label has a different vowel sign
  // after the shared letters.
  test.each<[string, string | number, boolean]>([
    ['133', 1330, true],
    ['1331', 1330, false],
    ['பெரியார் துணை', 'பெரியாரைத் துணைக்கோடல்', false],
    ['துணைக்', 'பெரியாரைத் துணைக்கோடல்', true],
    ['ரைத் து', 'பெரியாரைத் துணைக்கோடல்', true],
  ])('the filter %p finds %p: %p', (typed, label, found) => {
    expect(filterMatches(typed, label)).toBe(found);
  });
});

describe('search screen', () => {
  beforeEach(() => {
    freshApp();
    layOutViews();
  });
  // Undoes any spies, so that one test's replacements do not reach the next.
  afterEach(() => jest.restoreAllMocks());

  const open = () => {
    renderStack();
    // Navigation is started from outside a component, so act is needed to let the resulting
    // renders finish before the test looks at the screen.
    act(() => navigationRef.navigate('Search'));
  };
  // Levels count from 0 in these tests, while the test IDs count from 1.
  const level = (i: number) => screen.getByTestId(`search-level-${i + 1}`);
  /** Opens a drop-down, narrows its list by typing in its filter, and presses the entry. */
  const pick = (i: number, label: string | number) => {
    fireEvent.press(level(i));
    fireEvent.changeText(screen.getByPlaceholderText('தேடு...'), String(label));
    // A string query must match the whole text. Typing 1 in the first chapter leaves both 1 and 10
    // listed, and this still presses only the 1.
    fireEvent.press(screen.getByText(String(label)));
  };
  /** Which of these entries an opened drop-down lists; the list is closed again after. */
  const offered = (i: number, labels: readonly (string | number)[]) => {
    fireEvent.press(level(i));
    // An entry is listed when its text stands somewhere besides the drop-down's own face.
    const listed = (text: string) =>
      screen.queryAllByText(text).length > within(level(i)).queryAllByText(text).length;
    // This must be worked out before the second press, which closes the list and takes its entries
    // off the screen.
    const shown = labels.filter((l) => listed(String(l)));
    fireEvent.press(level(i));
    return shown;
  };
  const labels = (choices: { label: string | number }[]) => choices.map((c) => c.label);

  test('starts with only the sections listed and nothing chosen', () => {
    open();
    const sections = labels(sectionChoices(all()));
    const groups = labels(groupChoices(all(), 'அறத்துப்பால்'));
    expect(offered(0, sections)).toEqual(sections);
    // The group list is still empty here, so none of the first section's groups may appear.
    expect(offered(1, groups)).toEqual([]);
    expect(screen.getByText('Select Kural No')).toBeTruthy();
    expect(globals._kural).toBeUndefined();
  });

  test('the search button without a couplet number stays and says why', () => {
    open();
    fireEvent.press(screen.getByText('     தேடுக'));
    // The route list is unchanged because the press handler returns before it navigates.
    expect(stackRoutes()).toEqual(['Home', 'Search']);
    expect(toastDouble.shown).toEqual(['குறள் எண்ணைத் தேர்ந்தெடுக்கவும்']);
  });

  test('choosing down to couplet 1330 opens it on a search-mode card', async () => {
    open();
    // Records are indexed from 0, so 1329 is couplet 1330, the last one.
    const last = dataset.at(1329)!;
    pick(0, 'காமத்துப்பால்');
    pick(1, 'கற்பியல்');
    pick(2, last.அதிகாரங்கள்);
    pick(3, 1330);
    expect(globals._kural).toEqual({ label: 1330, value: 1329 });
    fireEvent.press(screen.getByText('     தேடுக'));
    expect(globals.checkAndShowInterstitialAd).toHaveBeenCalledTimes(1);
    expect(stackRoutes()).toEqual(['Home', 'Search', 'LineSearchKuralPage']);
    expect(screen.getByText('குறள் 1330')).toBeTruthy();
    expect(getCouplet(last.குறள்கள்)).toBeTruthy();
    // The move to the result page has to finish before the back button is pressed.
    await afterMoveSettles();
    fireEvent.press(screen.getByLabelText('பின் செல்'));
    // The search screen stays mounted under the result page, so its picks are still there on
    // return.
    expect(within(level(3)).getByText('1330')).toBeTruthy();
  });

  test('each drop-down, its filter and its list have Tamil names; the number filter narrows key by key', () => {
    open();
    const last = dataset.at(1329)!;
    pick(0, 'காமத்துப்பால்');
    pick(1, 'கற்பியல்');
    pick(2, last.அதிகாரங்கள்);
    for (const name of ['பால்', 'இயல்', 'அதிகாரம்', 'குறள் எண்']) {
      expect(screen.getByLabelText(`${name} தேர்வு`)).toBeTruthy();
    }
    fireEvent.press(screen.getByLabelText('குறள் எண் தேர்வு'));
    expect(screen.getByLabelText('குறள் எண் பட்டியல்')).toBeTruthy();
    const filter = screen.getByLabelText('குறள் எண் வடிகட்டி');
    expect(filter.props.keyboardType).toBe('number-pad');
    const list = () => within(screen.getByLabelText('குறள் எண் பட்டியல்'));
    // The chapter holds 1321 to 1330. "1" is in all ten, "132" in 1321 to 1329, "1325" in one and
    // "99" in none.
    for (const [typed, left] of [
      ['1', 10],
      ['132', 9],
      ['1325', 1],
      ['99', 0],
    ] as const) {
      fireEvent.changeText(filter, typed);
      // Only texts made wholly of digits are counted, which leaves out other text in the list.
      expect(list().queryAllByText(/^\d+$/)).toHaveLength(left);
    }
    expect(screen.queryByText('undefined input')).toBeNull();
  });

  test('a new section rebuilds only the group list; the couplet chosen before still opens', () => {
    open();
    const firstChapter = dataset.at(0)!.அதிகாரங்கள்;
    pick(0, 'அறத்துப்பால்');
    pick(1, 'பாயிரவியல்');
    pick(2, firstChapter);
    pick(3, 1);
    pick(0, 'பொருட்பால்');
    const wealth = labels(groupChoices(all(), 'பொருட்பால்'));
    expect(wealth).toHaveLength(7);
    // The old section's group is added to the question on purpose: it must be missing from the
    // answer.
    expect(offered(1, [...wealth, 'பாயிரவியல்'])).toEqual(wealth);
    const chapters = labels(chapterChoices(all(), 'பாயிரவியல்'));
    // Chapters and numbers still belong to the group picked before, since a section pick rebuilds
    // one list only.
    expect(offered(2, chapters)).toEqual(chapters);
    const numbers = labels(coupletChoices(all(), firstChapter));
    expect(offered(3, numbers)).toEqual(numbers);
    // The value 0 is a real couplet, and the press that follows shows that it is not taken for an
    // empty choice.
    expect(globals._kural).toEqual({ label: 1, value: 0 });
    fireEvent.press(screen.getByText('     தேடுக'));
    expect(screen.getByText('குறள் 1')).toBeTruthy();
  });
});
