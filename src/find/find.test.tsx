/*
 * Drives the search screen through the whole app: `openFind` reaches it by navigation and a real
 * press, `type` enters text and waits a frame, and the assertions read the cards, the route stack
 * and the store double. Stored history must be set before `openFind`, since the screen reads it
 * when it opens. The first group covers searching and navigation, the second how earlier queries
 * are kept, cleared and recovered from bad data or failed writes.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { FlatList } from 'react-native';

import { storeDouble } from '../platform/doubles/store';
import { SETTLE_MS } from '../shell/moveGuard';
import { freshApp } from '../test/freshApp';
import { navigationRef, renderStack, stackRoutes } from '../test/render';
import { NO_MATCH } from './findView';

const KEY = 'findHistory_Key';
/**
 * The same text as the screen's placeholder, which is also the field's accessibility label; the
 * label lookups depend on the two matching.
 */
const FIELD = 'சொல் அல்லது குறள் எண்';

/**
 * Counts the openings that go through `openCounted`: one for the search screen, a second for the
 * section search.
 */
let touches: jest.Mock;

beforeEach(() => {
  touches = freshApp();
});

/** Opens the find screen from the browser entry's button, as a reader does. */
async function openFind() {
  renderStack();
  act(() => navigationRef.navigate('Thirukural'));
  fireEvent.press(screen.getByText('தேடல்'));
  await screen.findByLabelText(FIELD);
  // A reader reads the new screen before the next tap; taps before it settles are dropped.
  await act(() => new Promise((done) => setTimeout(done, SETTLE_MS + 50)));
}

/** Types into the field and waits for the frame that shows what it finds. */
async function type(text: string) {
  fireEvent.changeText(screen.getByLabelText(FIELD), text);
  // The field takes the text at once but the results follow in a later frame, so assertions made
  // without this wait could read the previous query's cards.
  await act(() => new Promise((done) => requestAnimationFrame(() => done(undefined))));
}

/**
 * Reads only the cards the list has drawn, in order, not every hit; the anchored pattern leaves
 * out the count line.
 */
const cardNumbers = () => screen.queryAllByText(/^குறள் \d+$/).map((n) => n.props.children);

describe('the find screen', () => {
  test('the browser entry opens it with one touch; typing shows the couplets with the match marked', async () => {
    await openFind();
    expect(touches).toHaveBeenCalledTimes(1);
    expect(stackRoutes()).toEqual(['Home', 'Thirukural', 'Find']);
    await type('எழுத்து');
    expect(cardNumbers()).toContain('குறள் 1');
    const first = screen.getAllByTestId('couplet-card')[0];
    // The typed word ends in து, but the couplet has it joined as எழுத்தெல்லாம், so the mark runs
    // through the whole joined letter, தெ.
    expect(within(first).getByTestId('couplet-mark').props.children).toBe('எழுத்தெ');
    // The count line gives all hits and `cardNumbers` only drawn cards, so this holds only for a
    // query with few enough hits for the list to draw them all.
    expect(screen.getByText(`${cardNumbers().length} குறள்கள்`)).toBeTruthy();
  });

  test('a number shows that couplet first; one letter shows none yet; nonsense says so', async () => {
    await openFind();
    await type('1330');
    expect(cardNumbers()).toEqual(['குறள் 1330']);
    await type('க');
    expect(cardNumbers()).toEqual([]);
    // One letter gives neither cards nor the no-match line, because the search has not started
    // yet.
    expect(screen.queryByText(NO_MATCH)).toBeNull();
    // Spaces alone are a query without a match, unlike the empty field, which offers the history.
    for (const typed of ['qqqq', '😀', '   ']) {
      await type(typed);
      expect(screen.getByText(NO_MATCH)).toBeTruthy();
    }
  });

  test('the list holds the first fifty, then fifty more as the reader nears its end', async () => {
    await openFind();
    await type('இல்');
    const total = Number(screen.getByText(/குறள்கள்$/).props.children.split(' ')[0]);
    // More than 100 hits are needed for the second page to be full, or the later length of 100
    // would not be reached.
    expect(total).toBeGreaterThan(100);
    expect(screen.getAllByTestId('couplet-card').length).toBeGreaterThan(0);
    const list = () => screen.UNSAFE_getByType(FlatList);
    // Looks at the list's data because the cards drawn are only a window onto it.
    expect(list().props.data).toHaveLength(50);
    // Called directly, since nothing scrolls here; it raises the limit from 50 to 100.
    act(() => list().props.onEndReached());
    expect(list().props.data).toHaveLength(100);
  });

  test('a result opens its explanation, and back shows the same query and results', async () => {
    await openFind();
    await type('கற்க கசடற');
    expect(cardNumbers()).toEqual(['குறள் 391']);
    fireEvent.press(screen.getByText('விளக்கம்'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Explain');
    act(() => navigationRef.goBack());
    expect(screen.getByLabelText(FIELD).props.value).toBe('கற்க கசடற');
    expect(cardNumbers()).toEqual(['குறள் 391']);
    // The query was kept when the screen was left for the explanation.
    await waitFor(() => expect(storeDouble.data.get(KEY)).toBe('["கற்க கசடற"]'));
  });

  test('the commentaries are searched only once the option is on', async () => {
    await openFind();
    // This word is in a commentary but in no couplet, so any later hit must come from the option.
    await type('ஆதிபகவனாகிய');
    expect(screen.getByText(NO_MATCH)).toBeTruthy();
    fireEvent.press(screen.getByText('உரைகளிலும் தேடு'));
    // The query is not typed again: the index arriving is enough to rerun the search.
    await waitFor(() => expect(cardNumbers()).toContain('குறள் 1'));
    expect(screen.getAllByTestId('find-commentary')[0]).toBeTruthy();
  });

  test('the section search is one link away', async () => {
    await openFind();
    fireEvent.press(screen.getByText('பகுதி வாரியாகத் தேடு'));
    expect(stackRoutes()).toEqual(['Home', 'Thirukural', 'Find', 'Search']);
    expect(touches).toHaveBeenCalledTimes(2);
  });
});

describe('earlier queries', () => {
  test('offered while the field is empty; a press runs one again; they can be cleared', async () => {
    storeDouble.data.set(KEY, JSON.stringify(['அகர', 'ஒழுக்கம்']));
    await openFind();
    const list = await screen.findByTestId('find-history');
    fireEvent.press(within(list).getByText('ஒழுக்கம்'));
    await act(() => new Promise((done) => requestAnimationFrame(() => done(undefined))));
    expect(cardNumbers()).toContain('குறள் 131');
    await type('');
    fireEvent.press(within(screen.getByTestId('find-history')).getByText('அழி'));
    await waitFor(() => expect(screen.queryByTestId('find-history')).toBeNull());
    // Clearing stores an empty list and does not remove the key.
    expect(storeDouble.data.get(KEY)).toBe('[]');
  });

  // Text that is not JSON, an object, a list of numbers and a list with one null: a single bad
  // entry discards the whole list, its good entry included.
  test.each(['not json', '{"a":1}', '[1,2]', '["அகர",null]'])(
    'a stored %j shows none and is left alone until a query is kept',
    async (garbage) => {
      storeDouble.data.set(KEY, garbage);
      await openFind();
      // Lets the store read settle, so that the missing history is due to the data and not to a
      // read still pending.
      await act(() => Promise.resolve());
      expect(screen.queryByTestId('find-history')).toBeNull();
      await type('அகர');
      // Searching alone writes nothing; the enter key on the next line is what replaces the bad
      // value.
      expect(storeDouble.data.get(KEY)).toBe(garbage);
      fireEvent(screen.getByLabelText(FIELD), 'submitEditing');
      await waitFor(() => expect(storeDouble.data.get(KEY)).toBe('["அகர"]'));
    },
  );

  test('a failed write keeps the list the reader had', async () => {
    storeDouble.data.set(KEY, JSON.stringify(['அகர']));
    await openFind();
    await screen.findByTestId('find-history');
    // Turned on only after the list is on screen. The failed clear then makes `clearHistory` read
    // the store again, and the old list comes back.
    storeDouble.control.failWrites = true;
    fireEvent.press(within(screen.getByTestId('find-history')).getByText('அழி'));
    await act(() => Promise.resolve());
    expect(within(screen.getByTestId('find-history')).getByText('அகர')).toBeTruthy();
    expect(storeDouble.data.get(KEY)).toBe('["அகர"]');
  });
});
