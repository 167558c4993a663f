/*
 * Checks the bold, colour and saving rules directly, then drives the rendered settings screen
 * through its Tamil labels. The beforeEach calls freshApp ahead of every test, and doubles stand
 * in for the store and the alert. A screen test opens the screen, presses controls, flushes
 * pending work, and then compares the store double with the shared globals. Stored values and
 * global callbacks are set before the opening that has to find them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { alertDouble } from '../platform/doubles/alert';
import { storeDouble } from '../platform/doubles/store';
import { globals } from '../shell/globals';
import { freshApp } from '../test/freshApp';
import {
  afterMoveSettles,
  navigationRef,
  pressBackKey,
  renderStack,
  stackRoutes,
} from '../test/render';
import { boldShownOn, COLOURS, storeData, weightAfterTouch } from './displayPreferences';

/**
 * The mock that freshApp returns, replaced before each test, so its call count never carries over
 * from an earlier one.
 */
let touches: jest.Mock;

beforeEach(() => {
  touches = freshApp();
});

/**
 * The stack starts on Home, so Setting is pushed above it and the back control has a screen to
 * return to.
 */
const openSettings = () => {
  renderStack();
  act(() => navigationRef.navigate('Setting'));
};

/**
 * An async act with an empty body lets queued promise callbacks, and the state updates they cause,
 * finish before the next expectation.
 */
const flush = () => act(async () => undefined);

describe('rules', () => {
  // Columns are the stored weight, the weight in use and the expected toggle. The stored value
  // decides: null with 800 in use is off, while a stored 800 is on even with 600 in use.
  test.each<[string | null, string, boolean]>([
    [null, '600', false],
    [null, '800', false],
    ['800', '800', true],
    ['500', '500', false],
    ['800', '600', true],
  ])('stored %p with %p in use shows the toggle on: %p', (stored, inUse, on) => {
    expect(boldShownOn(stored, inUse)).toBe(on);
  });

  test('a touch on an on toggle writes 500, on an off toggle 800', () => {
    expect(weightAfterTouch(true)).toBe('500');
    expect(weightAfterTouch(false)).toBe('800');
  });

  // The awaited call must also resolve, since a rejection would fail the test before the global is
  // compared. 13 is the size in use beforehand, so a 16 here would mean the global was set without
  // a successful write.
  test('a failed write leaves the global as it was', async () => {
    storeDouble.control.failWrites = true;
    await storeData('fontSize', 16, storeDouble as never, globals);
    expect(globals._myFontSize).toBe(13);
  });

  test('the first colour is stored as "black", the others as # and six hex digits', () => {
    expect(COLOURS[0]).toBe('black');
    // slice(1) leaves out "black", which the pattern would refuse. Only lower-case digits match,
    // so "#069621" passes and "#ABCDEF" would not.
    expect(COLOURS.slice(1).every((c) => /^#[0-9a-f]{6}$/.test(c))).toBe(true);
  });
});

describe('settings screen', () => {
  test('the ad consent row is there only when the consent API asks for it, and reopens the form', () => {
    openSettings();
    expect(screen.queryByText('விளம்பர ஒப்புதல்')).toBeNull();
    // The callback is set while the screen is closed, so the row is expected from the next
    // opening, not from a live update.
    fireEvent.press(screen.getByLabelText('பின் செல்'));
    const openAdConsentForm = jest.fn();
    globals.openAdConsentForm = openAdConsentForm;
    act(() => navigationRef.navigate('Setting'));
    expect(screen.getByText('விளம்பர ஒப்புதல்')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('விளம்பர ஒப்புதல்'));
    expect(openAdConsentForm).toHaveBeenCalledTimes(1);
  });

  test('shows its five rows and the version', () => {
    openSettings();
    for (const label of [
      'எழுத்துரு அளவு',
      'எழுத்து நிறம்',
      'தடித்த எழுத்து',
      'தனியுரிமைக் கொள்கை',
      'பதிப்பு எண்',
    ]) {
      // getAllByText accepts a label that is drawn more than once, where getByText would throw.
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    }
    expect(screen.getByText('1.0')).toBeTruthy();
  });

  test('saving size 9 stores "9" and sets the global once the write is done', async () => {
    openSettings();
    fireEvent.press(screen.getByLabelText('எழுத்துரு அளவு'));
    const popup = screen.getByTestId('font-size-popup');
    fireEvent.press(within(popup).getByLabelText('9'));
    expect(within(popup).getByTestId('font-size-popup-sample')).toHaveStyle({ fontSize: 9 });
    fireEvent.press(within(popup).getByText('சேமித்துவை'));
    // The popup is already gone before the flush, so closing does not wait for the write. The
    // store then holds the text "9" and the global the number 9.
    expect(screen.queryByTestId('font-size-popup')).toBeNull();
    await flush();
    expect(storeDouble.data.get('FontSize_Key')).toBe('9');
    expect(globals._myFontSize).toBe(9);
  });

  test('cancel stores nothing, but the pending size stays while the screen is open', async () => {
    openSettings();
    fireEvent.press(screen.getByLabelText('எழுத்துரு அளவு'));
    fireEvent.press(within(screen.getByTestId('font-size-popup')).getByLabelText('16'));
    fireEvent.press(screen.getByText('ரத்து செய்'));
    await flush();
    expect(storeDouble.data.has('FontSize_Key')).toBe(false);
    expect(globals._myFontSize).toBe(13);
    fireEvent.press(screen.getByLabelText('எழுத்துரு அளவு'));
    expect(screen.getByTestId('font-size-popup-sample')).toHaveStyle({ fontSize: 16 });
    // Leaving the screen is what drops the pending size: 16 survives the cancel and a reopened
    // popup, but a newly opened screen starts again from the global's 13.
    fireEvent.press(screen.getByLabelText('பின் செல்'));
    act(() => navigationRef.navigate('Setting'));
    fireEvent.press(screen.getByLabelText('எழுத்துரு அளவு'));
    expect(screen.getByTestId('font-size-popup-sample')).toHaveStyle({ fontSize: 13 });
  });

  // No colour is pressed, so the value written is the one already in use; saving is not skipped
  // because nothing changed.
  test('saving without a choice writes the current colour again', async () => {
    openSettings();
    fireEvent.press(screen.getByLabelText('எழுத்து நிறம்'));
    fireEvent.press(screen.getByText('சேமித்துவை'));
    await flush();
    expect(storeDouble.data.get('@storage_Key')).toBe('black');
  });

  test('a chosen colour is stored as its text and used by the next couplet cards', async () => {
    openSettings();
    fireEvent.press(screen.getByLabelText('எழுத்து நிறம்'));
    fireEvent.press(within(screen.getByTestId('font-color-popup')).getByLabelText('பச்சை'));
    // The sample takes the colour as soon as it is chosen, before anything is saved.
    expect(screen.getByTestId('font-color-popup-sample')).toHaveStyle({
      color: '#069621',
      fontSize: 14,
    });
    fireEvent.press(screen.getByText('சேமித்துவை'));
    await flush();
    expect(storeDouble.data.get('@storage_Key')).toBe('#069621');
    expect(globals._myColor).toBe('#069621');
  });

  test('the back key in a popup shows the alert and stores nothing', async () => {
    openSettings();
    fireEvent.press(screen.getByLabelText('எழுத்துரு அளவு'));
    // A size is chosen first so that there is a pending value the back key could wrongly save.
    fireEvent.press(within(screen.getByTestId('font-size-popup')).getByLabelText('15'));
    pressBackKey('font-size-popup');
    await flush();
    expect(alertDouble.shown).toEqual([{ title: 'Modal has been closed.', message: undefined }]);
    expect(screen.queryByTestId('font-size-popup')).toBeNull();
    expect(storeDouble.control.writes).toEqual([]);
  });

  test('with an empty store the toggle shows off; touches store 800 then 500', async () => {
    openSettings();
    const toggle = screen.getByLabelText('தடித்த எழுத்து', { exact: true });
    await flush();
    expect(toggle).not.toBeChecked();
    fireEvent.press(toggle);
    // The toggle shows on straight after the touch; the store and the global are compared only
    // after the flush.
    expect(toggle).toBeChecked();
    await flush();
    expect(storeDouble.data.get('FontWeight_Key')).toBe('800');
    expect(globals._myFontWeight).toBe('800');
    fireEvent.press(toggle);
    await flush();
    expect(toggle).not.toBeChecked();
    expect(storeDouble.data.get('FontWeight_Key')).toBe('500');
  });

  test('two touches on the bold toggle handled together store 500 and show off', async () => {
    openSettings();
    const toggle = screen.getByLabelText('தடித்த எழுத்து', { exact: true });
    await flush();
    // One act around both presses means no render happens between them. The second touch must
    // still see the first one's result, going from off to 800 to 500; if both worked from the
    // rendered state, both would write 800.
    act(() => {
      fireEvent.press(toggle);
      fireEvent.press(toggle);
    });
    await flush();
    expect(toggle).not.toBeChecked();
    expect(storeDouble.data.get('FontWeight_Key')).toBe('500');
    expect(globals._myFontWeight).toBe('500');
  });

  test('a double tap on save writes once', async () => {
    openSettings();
    fireEvent.press(screen.getByLabelText('எழுத்துரு அளவு'));
    const popup = screen.getByTestId('font-size-popup');
    fireEvent.press(within(popup).getByLabelText('9'));
    const save = within(popup).getByText('சேமித்துவை');
    // Both presses reach the same save control before the popup is rendered away, so the save
    // itself has to ignore the second. The list of writes shows this, where the stored value alone
    // would look the same after two.
    act(() => {
      fireEvent.press(save);
      fireEvent.press(save);
    });
    await flush();
    expect(storeDouble.control.writes).toEqual([['FontSize_Key', '9']]);
  });

  test('a stored bold weight shows the toggle on', async () => {
    storeDouble.data.set('FontWeight_Key', '800');
    globals._myFontWeight = '800';
    openSettings();
    // waitFor allows for the stored weight arriving after the first render.
    await waitFor(() => expect(screen.getByRole('switch')).toBeChecked());
  });

  test('the privacy icon counts a touch and opens the privacy page in a web view', async () => {
    openSettings();
    fireEvent.press(screen.getAllByLabelText('தனியுரிமைக் கொள்கை')[0]);
    expect(touches).toHaveBeenCalledTimes(1);
    expect(stackRoutes()).toEqual(['Home', 'Setting', 'Policy']);
    expect(screen.getByTestId('policy-page')).toBeTruthy();
    // The press above started a move between screens, which is given time to settle before the
    // back control is pressed.
    await afterMoveSettles();
    fireEvent.press(screen.getByLabelText('பின் செல்'));
    expect(stackRoutes()).toEqual(['Home', 'Setting']);
  });
});
