/*
 * Checks the search lists as plain functions over the imported dataset, then drives the search
 * screen through the rendered stack. Screen tests call a drop-down's onChange directly with an
 * item from its current data, so a pick works only after the level above has filled the list.
 * Globals and the toast double are shared state and are reset before each screen test; outcomes
 * are read from globals._kural, the route stack and the rendered text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { dataset } from '../data/dataset';
import { toastDouble } from '../platform/doubles/toast';
import { globals, resetGlobalsForTests } from '../shell/globals';
import { navigationRef, renderStack, stackRoutes } from '../test/render';
import {
  chapterChoices,
  coupletChoices,
  groupChoices,
  sectionChoices,
  shownText,
} from './searchLists';

/**
 * Asks for a new walk at each call, so no test relies on one walk being reusable.
 */
const all = () => dataset.walk();

describe('lists', () => {
  test('sections are numbered 1 to 3 and offer 4, 7 and 2 groups', () => {
    const sections = sectionChoices(all());
    expect(sections.map((s) => s.value)).toEqual([1, 2, 3]);
    expect(sections.map((s) => groupChoices(all(), String(s.label)).length)).toEqual([4, 7, 2]);
    // Group values are split from the group's own text and stay strings, while section values are
    // counted numbers. The first section has groups 1 to 4, so the second starts at '5'.
    expect(groupChoices(all(), 'பொருட்பால்')[0]).toEqual({ label: 'அரசியல்', value: '5' });
  });

  test('a group offers its chapters with their numbers; a chapter its ten couplets', () => {
    const chapters = chapterChoices(all(), 'பாயிரவியல்');
    expect(chapters.map((c) => c.value)).toEqual([1, 2, 3, 4]);
    // Index 1320 is couplet 1321, so the labels run from 1321 to 1330 and the last value is 1329,
    // one less than its label.
    const couplets = coupletChoices(all(), dataset.at(1320)!.அதிகாரங்கள்);
    expect(couplets.map((c) => c.label)).toEqual(Array.from({ length: 10 }, (_, i) => 1321 + i));
    expect(couplets[9].value).toBe(1329);
  });

  // Value 9 plays a pick left over from before a list was rebuilt: it matches neither item, so it
  // is treated like nothing held.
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
});

describe('search screen', () => {
  beforeEach(() => {
    resetGlobalsForTests();
    toastDouble.reset();
    // Mocked so that opening the result page can be seen as exactly one call.
    globals.checkAndShowInterstitialAd = jest.fn();
  });

  const open = () => {
    renderStack();
    act(() => navigationRef.navigate('Search'));
  };
  // Queried again at each use, because a pick re-renders the drop-downs with new data.
  const dropdowns = () => screen.UNSAFE_getAllByType(Dropdown);
  // A label missing from the list gives an undefined item, on which the screen's handler throws,
  // so picking from an unfilled list cannot pass silently.
  const pick = (level: number, label: string | number) => {
    const dd = dropdowns()[level];
    const item = dd.props.data.find((i: { label: unknown }) => i.label === label);
    act(() => dd.props.onChange(item));
  };

  test('starts with only the sections listed and nothing chosen', () => {
    open();
    expect(dropdowns().map((d) => d.props.data.length)).toEqual([3, 0, 0, 0]);
    expect(globals._kural).toBeUndefined();
  });

  test('the search button without a couplet number stays and says why', () => {
    open();
    fireEvent.press(screen.getByText('     தேடுக'));
    expect(stackRoutes()).toEqual(['Home', 'Search']);
    expect(toastDouble.shown).toEqual(['குறள் எண்ணைத் தேர்ந்தெடுக்கவும்']);
  });

  test('choosing down to couplet 1330 opens it on a search-mode card', () => {
    open();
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
    expect(screen.getByText(last.குறள்கள்)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('பின் செல்'));
    // Going back returns to the form still mounted under the result page, so its held number has
    // survived.
    expect(dropdowns()[3].props.value).toBe(1329);
  });

  test('a new section rebuilds only the group list; the couplet chosen before still opens', () => {
    open();
    pick(0, 'அறத்துப்பால்');
    pick(1, 'பாயிரவியல்');
    pick(2, dataset.at(0)!.அதிகாரங்கள்);
    pick(3, 1);
    pick(0, 'பொருட்பால்');
    // Only the group list changes, from 4 to 7 items; the 4 chapters and 10 couplets of the
    // earlier picks remain.
    expect(dropdowns().map((d) => d.props.data.length)).toEqual([3, 7, 4, 10]);
    expect(globals._kural).toEqual({ label: 1, value: 0 });
  });
});
