/*
 * Renders the app's navigation stack and drives the home, browsing, couplet and favourites screens
 * by presses, the back key and direct navigation. Every test starts from `freshApp`; whatever it
 * needs in `globals` or the store double is put there before `renderStack`, because screens and
 * cards read those values while they are built. Outcomes are read back from the drawn text, the
 * route stack, the touch mock and the platform doubles. Store reads and writes finish later than
 * the press that causes them, so such checks wait.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { dataset } from '../data/dataset';
import { alertDouble } from '../platform/doubles/alert';
import { log } from '../platform/doubles/log';
import { store, storeDouble } from '../platform/doubles/store';
import { toastDouble } from '../platform/doubles/toast';
import { getData } from '../shell/startupLoad';
import { globals } from '../shell/globals';
import { coupletOf, getCouplet } from '../test/couplets';
import { freshApp } from '../test/freshApp';
import { navigationRef, pressBackKey, renderStack, stackRoutes } from '../test/render';

/**
 * Taken again from `freshApp` before each test; its call count tells counted openings from
 * uncounted ones.
 */
let touches: jest.Mock;

beforeEach(() => {
  touches = freshApp();
});

/**
 * Goes to a screen through the navigation ref instead of a tile, so it adds no touch of its own.
 * The cast drops the typed route list: a wrong name or parameter shape is not caught by the
 * compiler here.
 */
const open = (name: string, params?: unknown) =>
  act(() => (navigationRef.navigate as (n: string, p?: unknown) => void)(name, params));

describe('Home', () => {
  test.each([
    ['திருக்குறள்', 'Thirukural'],
    ['கண்டுபிடி', 'Game'],
    ['கதைகள்', 'Story'],
    ['திருக்குறள் சிறப்பு', 'SpecialIndex'],
    ['பிடித்த திருக்குறள்', 'Favorite'],
    ['அமைப்பு', 'Setting'],
  ])('the tile %s counts one touch and opens %s', (label, route) => {
    renderStack();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(touches).toHaveBeenCalledTimes(1);
    // Compares the whole stack, so a tile that replaced Home instead of opening on top of it would
    // fail too.
    expect(stackRoutes()).toEqual(['Home', route]);
  });

  test('the app-share tile shares the app without counting or moving', () => {
    const shareApp = jest.fn();
    // Set before rendering so that the press reaches the mock instead of whatever `freshApp` left
    // there.
    globals.shareApp = shareApp;
    renderStack();
    fireEvent.press(screen.getByLabelText('செயலி பகிர்வு'));
    expect(shareApp).toHaveBeenCalledTimes(1);
    expect(touches).not.toHaveBeenCalled();
    expect(stackRoutes()).toEqual(['Home']);
  });

  test('the daily panel shows one couplet of the work under its heading', () => {
    renderStack();
    const shown = coupletOf(screen.getByTestId('daily-kural-text'));
    expect(screen.getByText('இன்றைய குறள்')).toBeTruthy();
    // The test does not fix which couplet is picked, so it only looks for the shown text among the
    // records of the work.
    expect([...dataset.walk()].some((r) => r.குறள்கள் === shown)).toBe(true);
  });
});

describe('browser entry', () => {
  // The third column is the exact parameter object the entry passes. `undefined` and `{}` are
  // different results here: `toEqual` does not treat one as the other.
  test.each([
    ['முப்பால்', 'Muppal', undefined],
    ['இயல்கள்', 'Ealkal', { Muppal: { flag: 'flagEalBtn' } }],
    ['அதிகாரங்கள்', 'Athikaram', { Ealkal: { flag: '' } }],
    ['தேடல்', 'Find', {}],
  ])('%s counts a touch and opens %s with its marker', (label, route, params) => {
    renderStack();
    open('Thirukural');
    fireEvent.press(screen.getByText(label));
    // `open` counts nothing, so this single touch comes from the press on the entry.
    expect(touches).toHaveBeenCalledTimes(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });
});

describe('section list', () => {
  test('three cards; the overview opens without a touch and shows the section counts', () => {
    renderStack();
    open('Muppal');
    expect(screen.getAllByText('விரிவாக்கம்')).toHaveLength(3);
    fireEvent.press(screen.getAllByText('விரிவாக்கம்')[1]);
    expect(touches).not.toHaveBeenCalled();
    const popup = screen.getByTestId('section-overview');
    expect(within(popup).getByText('பொருட்பால்')).toBeTruthy();
    // The second card is பொருட்பால்: its 70 chapters of ten couplets make 700. Searching inside
    // the popup keeps texts on the list behind it from matching.
    for (const n of ['7', '70', '700']) expect(within(popup).getByText(n)).toBeTruthy();
    fireEvent.press(within(popup).getByLabelText('மூடு'));
    expect(screen.queryByTestId('section-overview')).toBeNull();
  });

  test('the back key closes the popup with the alert and leaves the list on screen', () => {
    renderStack();
    open('Muppal');
    fireEvent.press(screen.getAllByText('விரிவாக்கம்')[0]);
    pressBackKey('section-overview');
    // Compares the full list of alerts, so a second alert for the same key press would fail.
    expect(alertDouble.shown).toEqual([{ title: 'Modal has been closed.', message: undefined }]);
    expect(screen.queryByTestId('section-overview')).toBeNull();
    // The popup uses up the back key: Muppal must still be on the stack, not popped along with it.
    expect(stackRoutes()).toEqual(['Home', 'Muppal']);
  });

  test('a section card opens its groups', () => {
    renderStack();
    open('Muppal');
    fireEvent.press(screen.getByText('காமத்துப்பால்'));
    expect(touches).toHaveBeenCalledTimes(1);
    // The pattern is tied to the start of the text, so it counts only labels that begin with the
    // group word; this section has two.
    expect(screen.getAllByText(/^இயல் /)).toHaveLength(2);
  });
});

describe('chapter list', () => {
  test('all chapters: rows of two read in sequence, 1, 2, 3 … 133, the last row alone', async () => {
    renderStack();
    open('Athikaram', { Ealkal: { flag: '' } });
    // The first screen's rows come at once, the rest right after.
    expect(screen.getAllByTestId('chapter-row')).toHaveLength(9);
    // Waits for the last chapter before counting. Only nine rows exist at first, so counting
    // earlier would see an unfinished list.
    expect(await screen.findByText('அதிகாரம் 133')).toBeTruthy();
    const rows = screen.getAllByTestId('chapter-row');
    // 133 chapters at two to a row give 66 full rows, 132 chapters, and one row with the last
    // chapter: 67 in all, the last at index 66.
    expect(rows).toHaveLength(67);
    // Labels are read in the order they stand in the tree, so a layout that filled one column
    // before the other would fail.
    const inOrder = screen.getAllByText(/^அதிகாரம் /).map((t) => t.props.children);
    expect(inOrder).toEqual(Array.from({ length: 133 }, (_, i) => `அதிகாரம் ${i + 1}`));
    expect(
      within(rows[0])
        .getAllByText(/^அதிகாரம் /)
        .map((t) => t.props.children),
    ).toEqual(['அதிகாரம் 1', 'அதிகாரம் 2']);
    expect(within(rows[66]).getAllByText(/^அதிகாரம் /)).toHaveLength(1);
  });

  test('a chapter card opens its ten couplets, numbered in the work', () => {
    renderStack();
    open('Athikaram', { Ealkal: { flag: '' } });
    fireEvent.press(screen.getByText('அதிகாரம் 2'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Kural');
    expect(screen.getAllByTestId('couplet-card')).toHaveLength(10);
    // Chapter 1 holds couplets 1 to 10, so chapter 2 runs from 11 to 20; numbering does not
    // restart with each chapter.
    expect(screen.getByText('குறள் 11')).toBeTruthy();
    expect(screen.getByText('குறள் 20')).toBeTruthy();
  });
});

describe('couplet card', () => {
  // Builds the route parameters for one chapter, 1 to 133. Positions count from 0 with ten
  // couplets to a chapter, so chapter 133 gives (133 - 1) * 10 = 1320, the position of its first
  // couplet, whose record supplies the chapter name. A number past the end has no record and would
  // throw here.
  const chapter = (c: number) => ({
    Athikaram: { Athikaram: { athi: dataset.at((c - 1) * 10)!.அதிகாரங்கள், num: c } },
  });

  test('draws number and text in the display preferences as they are when built', () => {
    // Set before rendering because the memoised card reads `globals` only while it draws; a later
    // change would not redraw it by itself.
    globals._myColor = '#a50037';
    globals._myFontSize = 16;
    globals._myFontWeight = '800';
    renderStack();
    open('Kural', chapter(133));
    const number = screen.getByText('குறள் 1330');
    expect(number).toHaveStyle({ color: '#a50037', fontSize: 16, fontWeight: '800' });
    // Every piece of the couplet's text is checked, not just the first line. Position 1329 is
    // couplet 1330.
    for (const row of within(getCouplet(dataset.at(1329)!.குறள்கள்)).getAllByText(/./)) {
      expect(row).toHaveStyle({ color: '#a50037', fontSize: 16 });
    }
  });

  test('with no preferences saved, text is black, 13 and weight 600', () => {
    renderStack();
    open('Kural', chapter(1));
    expect(screen.getByText('குறள் 1')).toHaveStyle({
      color: 'black',
      fontSize: 13,
      fontWeight: '600',
    });
  });

  test('the explanation button opens the couplet with its four labelled commentaries', async () => {
    renderStack();
    open('Kural', chapter(1));
    fireEvent.press(screen.getAllByText('விளக்கம்')[0]);
    expect(touches).toHaveBeenCalledTimes(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Explain');
    // The number is there at once, but the commentaries may still be loading, so each label is
    // awaited.
    for (const label of ['குறள் 1', '- வதுரன் உரை', '- மிதோரன் உரை', '- செலுனர்', '- திகன் உரை']) {
      expect(await screen.findByText(label)).toBeTruthy();
    }
  });

  test('the explanation of a search-mode card shows the supplied number', () => {
    renderStack();
    const last = dataset.at(1329)!;
    // A search-mode input carries the whole record as `id` and its number as `num`. The couplet is
    // looked up by the record's own position, 1329, while 1330 is shown as supplied.
    open('Explain', { Kuralkal: { flag: 'SearchFlag', kural: last.குறள்கள், num: 1330, id: last } });
    expect(screen.getByText('குறள் 1330')).toBeTruthy();
    expect(getCouplet(last.குறள்கள்)).toBeTruthy();
  });

  test('pressing the star turns it red and stores the couplet', async () => {
    renderStack();
    open('Kural', chapter(1));
    const star = screen.getAllByLabelText('பிடித்தவை')[0];
    expect(star).not.toBeChecked();
    fireEvent.press(star);
    // The star turns before the write has finished, so it is checked at once and the store is
    // waited for. The stored `id` is the position, 0 for couplet 1.
    expect(star).toBeChecked();
    await waitFor(() =>
      expect(JSON.parse(storeDouble.data.get('Key')!)).toEqual([
        { kur: dataset.at(0)!.குறள்கள், id: 0 },
      ]),
    );
  });

  test('three presses on one star handled together store the couplet once and leave it red', async () => {
    renderStack();
    open('Kural', chapter(1));
    const star = screen.getAllByLabelText('பிடித்தவை')[0];
    // The outer `act` groups the presses so that they are handled before the screen settles. On,
    // off, on ends red, and a press that added without regard to the others would leave a
    // duplicate entry.
    act(() => {
      fireEvent.press(star);
      fireEvent.press(star);
      fireEvent.press(star);
    });
    expect(star).toBeChecked();
    await waitFor(() =>
      expect(JSON.parse(storeDouble.data.get('Key')!)).toEqual([
        { kur: dataset.at(0)!.குறள்கள், id: 0 },
      ]),
    );
    // The list in memory must agree with the stored one, because the favourites screen draws from
    // it.
    expect(globals._myFav).toEqual([{ kur: dataset.at(0)!.குறள்கள், id: 0 }]);
  });

  test('a star whose couplet is stored shows red when the card first shows', async () => {
    storeDouble.data.set('Key', JSON.stringify([{ kur: dataset.at(3)!.குறள்கள், id: 3 }]));
    renderStack();
    open('Kural', chapter(1));
    // The star learns of the stored entry only after a read of the store, hence the wait. Its
    // neighbour at position 2 shows that the mark goes to the matching couplet alone.
    await waitFor(() => expect(screen.getAllByLabelText('பிடித்தவை')[3]).toBeChecked());
    expect(screen.getAllByLabelText('பிடித்தவை')[2]).not.toBeChecked();
  });

  test('a save that fails puts the star back and tells the user', async () => {
    storeDouble.data.set('Key', JSON.stringify([{ kur: dataset.at(3)!.குறள்கள், id: 3 }]));
    // Memory and store start with the same single favourite, so putting things back can be told
    // apart from emptying the list.
    globals._myFav = [{ kur: dataset.at(3)!.குறள்கள், id: 3 }];
    storeDouble.control.failWrites = true;
    renderStack();
    open('Kural', chapter(1));
    // Lets the reads started by the cards settle first, so that a late result cannot be mistaken
    // for the star being put back.
    await act(async () => undefined);
    const star = screen.getAllByLabelText('பிடித்தவை')[0];
    fireEvent.press(star);
    // Both states matter: red straight after the press, then plain again once the write has
    // failed.
    expect(star).toBeChecked();
    await waitFor(() => expect(star).not.toBeChecked());
    expect(toastDouble.shown).toEqual(['சேமிக்க முடியவில்லை']);
    expect(globals._myFav).toEqual([{ kur: dataset.at(3)!.குறள்கள், id: 3 }]);
  });

  test('one malformed stored element leaves the stored favourites red and listed', async () => {
    const good = { kur: dataset.at(3)!.குறள்கள், id: 3 };
    storeDouble.data.set('Key', JSON.stringify([good, 5]));
    // Runs the startup load by hand, since rendering the stack here does not stand in for it; it
    // fills `globals` from the store, past the element 5.
    await getData(store, globals, log);
    renderStack();
    open('Kural', chapter(1));
    await waitFor(() => expect(screen.getAllByLabelText('பிடித்தவை')[3]).toBeChecked());
    fireEvent.press(screen.getAllByLabelText('பிடித்தவை')[0]);
    // The new entry goes after the good one, and the malformed 5 is no longer in the list that is
    // written.
    await waitFor(() =>
      expect(JSON.parse(storeDouble.data.get('Key')!)).toEqual([
        good,
        { kur: dataset.at(0)!.குறள்கள், id: 0 },
      ]),
    );
    await act(async () => navigationRef.navigate('Favorite'));
    expect(screen.getAllByTestId('couplet-card')).toHaveLength(2);
  });

  test('a stored list that does not parse is never overwritten by a press', async () => {
    storeDouble.data.set('Key', 'not json');
    renderStack();
    open('Kural', chapter(1));
    fireEvent.press(screen.getAllByLabelText('பிடித்தவை')[0]);
    // Gives a write time to happen before the check. Waiting for the text to equal its old value
    // would pass at once and prove nothing.
    await act(async () => undefined);
    expect(storeDouble.data.get('Key')).toBe('not json');
  });
});

describe('favourites screen', () => {
  // Since `null` is not an array, Jest passes each value whole, and the second run gets the empty
  // array itself. A table of arrays only would be spread into arguments.
  test.each([null, []])('with %p it shows the three-line message', (fav) => {
    globals._myFav = fav;
    renderStack();
    open('Favorite');
    for (const line of ['உங்களுக்கு பிடித்த', 'குறள்கள்', 'ஒன்றும் இல்லை']) {
      expect(screen.getByText(line)).toBeTruthy();
    }
  });

  test('lists the entries oldest first, a twice-stored couplet twice', () => {
    // The drawn number is `id` + 1, so ids 0, 41, 0 read 1, 42, 1. The repeated entry must keep
    // both its cards.
    globals._myFav = [
      { kur: 'முதல்\nகுறள்.', id: 0 },
      { kur: 'இரண்டாம்\nகுறள்.', id: 41 },
      { kur: 'முதல்\nகுறள்.', id: 0 },
    ];
    renderStack();
    open('Favorite');
    expect(screen.getAllByText(/^குறள் \d+$/).map((t) => t.props.children)).toEqual([
      'குறள் 1',
      'குறள் 42',
      'குறள் 1',
    ]);
  });

  test('removing a favourite here keeps its card until the screen is opened again', async () => {
    const entry = { kur: dataset.at(5)!.குறள்கள், id: 5 };
    globals._myFav = [entry];
    storeDouble.data.set('Key', JSON.stringify([entry]));
    renderStack();
    open('Favorite');
    const star = screen.getByLabelText('பிடித்தவை');
    // Waits until the star shows the stored state, so that the press removes the couplet rather
    // than adding it.
    await waitFor(() => expect(star).toBeChecked());
    fireEvent.press(star);
    await waitFor(() => expect(storeDouble.data.get('Key')).toBe('[]'));
    // The card stays although the store already holds an empty list; only going back and opening
    // the screen again builds it from the new one.
    expect(screen.getByText('குறள் 6')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('பின் செல்'));
    open('Favorite');
    expect(screen.getByText('ஒன்றும் இல்லை')).toBeTruthy();
  });
});
