/*
 * Plays both picture games the way a player does: the real navigation stack is rendered, buttons
 * are pressed by their labels, and the outcome is read from the screen, the shared globals and the
 * store, toast and alert doubles. The level tables are swapped for small ones, so the expected
 * answers are known here. Tests share the globals and the doubles, which is why each starts from a
 * reset and sets its own level or balance before opening a game. Store writes are not awaited by
 * the screens, so a test flushes before checking them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { dataset } from '../data/dataset';
import { alertDouble } from '../platform/doubles/alert';
import { storeDouble } from '../platform/doubles/store';
import { toastDouble } from '../platform/doubles/toast';
import { globals } from '../shell/globals';
import { getCouplet } from '../test/couplets';
import { freshApp } from '../test/freshApp';
import { COINS_UNREAD } from './TopButton';
import { ResultPopup } from './Popups';
import {
  afterMoveSettles,
  navigationRef,
  pressBackKey,
  renderStack,
  stackRoutes,
} from '../test/render';

// Small level tables, so the rules are tested apart from the real content.
jest.mock('./kural/levels', () => {
  // Jest lifts this factory above the imports, so it loads the dataset itself instead of using the
  // imported one.
  const { dataset: table } = jest.requireActual('../data/dataset');
  // Nine entries against a bound of 8: positions 0 to 7 can be played, and 500 at position 8
  // exists but is never opened. Position 4 holds couplet 100, position 7 couplet 400.
  const numbers = [12, 34, 56, 78, 100, 200, 300, 400, 500];
  return {
    KuralGameLevels: numbers.map((n: number) => ({
      imagePath: [1, 2],
      clueNames: [`clue ${n} a`, `clue ${n} b`],
      kuralNo: String(n),
      Kural: table.at(n - 1).குறள்கள்,
    })),
  };
});
jest.mock('./word/levels', () => {
  // Ten words against a bound of 9, so யானை at position 8 is the last one played.
  const words = ['மழை', 'கண்', 'நீர்', 'வில்', 'தீ', 'பால்', 'கடல்', 'மலர்', 'யானை', 'பொன்'];
  // Splits a word into a letter plus its optional vowel sign or dot, so மழை gives the tiles ம and
  // ழை rather than three code points.
  const tiles = (w: string) => {
    const own: string[] = w.match(/[\u0B80-\u0BFF][\u0BBE-\u0BCD]?/g) ?? [];
    const others = ['அ', 'இ', 'உ', 'எ', 'ஒ', 'க', 'ச', 'ட', 'த', 'ப', 'ற', 'ங', 'ஞ', 'ண', 'ந', 'ய'];
    // Filler letters already in the word are dropped, because tests find a tile by its label and a
    // duplicate would make that lookup fail. The word's own tiles come first, so the cut at 16
    // only loses fillers.
    return [...own, ...others.filter((o) => !own.includes(o))].slice(0, 16).join('#');
  };
  return {
    WordGameLevels: words.map((answer) => ({
      imagePath: [1, 2],
      clueNames: [`${answer} a`, `${answer} b`],
      letters: tiles(answer),
      answer,
    })),
    tilesOf: (level: { letters: string }) => level.letters.split('#'),
  };
});

/**
 * Counts the touches the app reports; opening a game adds one, and so does moving to a level from
 * the result popup.
 */
let touches: jest.Mock;
beforeEach(() => {
  touches = freshApp();
  // Enough for two hints at 5 each. With a balance set, the bar knows it at its first drawing and
  // does not read the store.
  globals._kuralGameCoin = 10;
});

/**
 * An empty async act lets pending promises, such as unawaited store writes, finish and their state
 * updates be drawn.
 */
const flush = () => act(async () => undefined);
/**
 * The pattern is anchored at both ends so that a result line such as "நிலை 9 முடிந்தது" does not
 * match as well.
 */
const level = () => screen.getByText(/^நிலை \d+$/).props.children;
const typeNumber = (text: string) => fireEvent.changeText(screen.getByTestId('kural-number'), text);
/**
 * Goes through the chooser, as a player would, so a level placed in the globals must be there
 * before this call.
 */
const openGame = (button: string) => {
  renderStack();
  act(() => navigationRef.navigate('Game'));
  fireEvent.press(screen.getByLabelText(button));
};

describe('game chooser', () => {
  test('a fresh installation opens both games at level 1, counting the touch', () => {
    openGame('குறள் விளையாடு');
    expect(touches).toHaveBeenCalledTimes(1);
    expect(stackRoutes()).toEqual(['Home', 'Game', 'KuralGame']);
    expect(level()).toBe('நிலை 1');
  });

  // Both sides of each bound. For the Kural game 4 is position 4, level 5, while 8 is not below 8
  // and falls back to level 1; for the word game 8 still opens level 9 and 9 falls back. Text and
  // number forms are both tried because loaded values are text.
  test.each([
    ['குறள் விளையாடு', '_kuralGameLevel', '4', 'நிலை 5'],
    ['குறள் விளையாடு', '_kuralGameLevel', 8, 'நிலை 1'],
    ['வார்த்தை விளையாடு', '_wordGameLevel', '8', 'நிலை 9'],
    ['வார்த்தை விளையாடு', '_wordGameLevel', 9, 'நிலை 1'],
  ] as const)('%s with %s = %p opens %s', (button, global, value, shown) => {
    (globals as unknown as Record<string, unknown>)[global] = value;
    openGame(button);
    expect(level()).toBe(shown);
  });
});

describe('clue pictures', () => {
  test.each([
    ['குறள் விளையாடு', 'clue 12 a', 'clue 12 b'],
    ['வார்த்தை விளையாடு', 'மழை a', 'மழை b'],
  ])('%s names each clue picture of the level, first then second', (button, first, second) => {
    openGame(button);
    // The images come back in tree order, so comparing the whole list fixes the order and the
    // number of pictures together.
    const clues = within(screen.getByTestId('clues')).getAllByRole('image');
    expect(clues.map((c) => c.props.accessibilityLabel)).toEqual([
      `குறிப்புப் படம் 1: ${first}`,
      `குறிப்புப் படம் 2: ${second}`,
    ]);
  });
});

describe('Kural game', () => {
  test('the number box keeps 1330, refuses more and refuses punctuation with the toast', () => {
    openGame('குறள் விளையாடு');
    typeNumber('1330');
    expect(screen.getByTestId('kural-number').props.value).toBe('1330');
    typeNumber('1331');
    expect(screen.getByTestId('kural-number').props.value).toBe('');
    typeNumber('1.2');
    // One toast for each refusal, 1331 and 1.2; the accepted 1330 adds none.
    expect(toastDouble.shown).toEqual(['Please check the value', 'Please check the value']);
  });

  test('a wrong number opens the wrong-answer layer, which says so; a tap closes it', () => {
    openGame('குறள் விளையாடு');
    // Couplet 12 is the answer, but the comparison is by characters, so the leading zero makes
    // this wrong.
    typeNumber('012');
    fireEvent.press(screen.getByText('சரி'));
    expect(
      within(screen.getByTestId('wrong-popup')).getByRole('image', { name: /^தவறான விடை/ }),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('wrong-popup'));
    expect(screen.queryByTestId('wrong-popup')).toBeNull();
  });

  test('the right number: result popup, next level stores the index and keeps the coins', async () => {
    openGame('குறள் விளையாடு');
    // A move that is refused neither changes the level nor stores it, so the move that opened the
    // game is left to settle before the next one.
    await afterMoveSettles();
    typeNumber('12');
    fireEvent.press(screen.getByText('சரி'));
    const popup = screen.getByTestId('result-popup');
    expect(within(popup).getByText('1 முடிந்தது')).toBeTruthy();
    // Couplet numbers start at 1 and the dataset at 0, so couplet 12 is at 11.
    expect(getCouplet(dataset.at(11)!.குறள்கள், popup)).toBeTruthy();
    fireEvent.press(within(popup).getByLabelText('அடுத்த நிலை செல்ல'));
    await flush();
    // The popup slides out with what it opened with, not the next level's answer.
    expect(screen.UNSAFE_getByType(ResultPopup).props).toMatchObject({
      visible: false,
      levelLine: '1 முடிந்தது',
      text: dataset.at(11)!.குறள்கள்,
    });
    expect(level()).toBe('நிலை 2');
    expect(screen.getByTestId('kural-number').props.value).toBe('');
    expect(storeDouble.data.get('kuralGameLevel_Key')).toBe('1');
    expect(globals._kuralGameLevel).toBe(1);
    // The next level reuses the game's screen; a second one on the stack would make the back
    // button return to the old level.
    expect(stackRoutes()).toEqual(['Home', 'Game', 'KuralGame']);
    expect(screen.getByTestId('coins-shown').props.children).toBe('10');
  });

  // Stored position 4 is level 5, whose answer is 100. Playing again stores the same position, and
  // the two touches are the opening and the replay.
  test('play again at level 5 shows level 5 empty and stores 4', async () => {
    globals._kuralGameLevel = '4';
    openGame('குறள் விளையாடு');
    await afterMoveSettles();
    typeNumber('100');
    fireEvent.press(screen.getByText('சரி'));
    fireEvent.press(screen.getByLabelText('மீண்டும் விளையாட'));
    await flush();
    expect(level()).toBe('நிலை 5');
    expect(screen.getByTestId('kural-number').props.value).toBe('');
    expect(storeDouble.data.get('kuralGameLevel_Key')).toBe('4');
    expect(touches).toHaveBeenCalledTimes(2);
  });

  // Position 7 plus one is 8, which is outside the bound, so the first level opens. The store
  // still receives the 8, and a later entry with it opens level 1 too.
  test('next level at level 8 opens level 1 and stores 8', async () => {
    globals._kuralGameLevel = 7;
    openGame('குறள் விளையாடு');
    await afterMoveSettles();
    typeNumber('400');
    fireEvent.press(screen.getByText('சரி'));
    fireEvent.press(screen.getByLabelText('அடுத்த நிலை செல்ல'));
    await flush();
    expect(level()).toBe('நிலை 1');
    expect(storeDouble.data.get('kuralGameLevel_Key')).toBe('8');
  });

  // Unlike the answer check, the viewer goes by value: 012 shows couplet 12. The last couplet,
  // 1330, guards the upper end, and an empty box shows a prompt.
  test.each([
    ['', 'தயவுசெய்து குறள் எண்ணை உள்ளிடவும்'],
    ['1330', dataset.at(1329)!.குறள்கள்],
    ['012', dataset.at(11)!.குறள்கள்],
  ])('the viewer with box %p shows the right text', (box, text) => {
    openGame('குறள் விளையாடு');
    typeNumber(box);
    fireEvent.press(screen.getByLabelText('காண்பி'));
    const viewer = screen.getByTestId('couplet-viewer');
    if (box === '') expect(within(viewer).getByText(text)).toBeTruthy();
    else expect(getCouplet(text, viewer)).toBeTruthy();
  });
});

describe('coins and hints', () => {
  // The confirm button is looked up inside its popup because the board's answer button carries the
  // same label.
  const buyHint = () => {
    fireEvent.press(screen.getByText('குறிப்பு'));
    fireEvent.press(within(screen.getByTestId('hint-popup')).getByLabelText('சரி'));
  };
  // This button closes the answer and the confirm popup together, so the next purchase starts from
  // the bar again.
  const closeAnswer = () =>
    fireEvent.press(within(screen.getByTestId('answer-popup')).getByLabelText('சரி'));

  test('two hints leave 5 then 0 and show the couplet; a third shows no coins', async () => {
    openGame('குறள் விளையாடு');
    buyHint();
    expect(getCouplet(dataset.at(11)!.குறள்கள், screen.getByTestId('answer-popup'))).toBeTruthy();
    await flush();
    expect(storeDouble.data.get('kuralGameCoin_Key')).toBe('5');
    closeAnswer();
    expect(screen.queryByTestId('hint-popup')).toBeNull();
    buyHint();
    // The third purchase tests the app-wide balance, which the write updates, so the write has to
    // finish first.
    await flush();
    closeAnswer();
    buyHint();
    expect(within(screen.getByTestId('answer-popup')).getByText('நாணயம் இல்லை')).toBeTruthy();
    await flush();
    expect(screen.getByTestId('coins-shown').props.children).toBe('0');
    expect(storeDouble.data.get('kuralGameCoin_Key')).toBe('0');
  });

  // The balance starts as the text '0' and ends as the number 5. The offer stays open while the
  // video runs and closes only when the test fires the end hook.
  test('an earned reward closes the offer, adds five and stores it', async () => {
    globals._kuralGameCoin = '0';
    const showRewardVideo = jest.fn();
    globals.showRewardVideo = showRewardVideo;
    openGame('வார்த்தை விளையாடு');
    fireEvent.press(screen.getByLabelText('நாணயங்களைப் பெறுங்கள்'));
    fireEvent.press(screen.getByLabelText('விளம்பரத்தைக் காண'));
    expect(showRewardVideo).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('get-coins-popup')).toBeTruthy();
    act(() => globals.watchVideoEnd?.());
    await flush();
    expect(screen.queryByTestId('get-coins-popup')).toBeNull();
    expect(screen.getByTestId('coins-shown').props.children).toBe('5');
    expect(storeDouble.data.get('kuralGameCoin_Key')).toBe('5');
    expect(globals._kuralGameCoin).toBe(5);
  });

  // 10 less 5 is 5, and the reward makes 10. A hook holding on to the balance of the first drawing
  // would give 15.
  test('a reward after a hint adds to the coins then shown; the hook leaves with its game', async () => {
    openGame('குறள் விளையாடு');
    await afterMoveSettles();
    buyHint();
    await flush();
    closeAnswer();
    act(() => globals.watchVideoEnd?.());
    await flush();
    expect(screen.getByTestId('coins-shown').props.children).toBe('10');
    fireEvent.press(screen.getByLabelText('பின் செல்'));
    expect(stackRoutes()).toEqual(['Home', 'Game']);
    expect(globals.watchVideoEnd).toBeUndefined();
  });

  test('a double tap on the hint confirm charges once and shows the answer', async () => {
    openGame('குறள் விளையாடு');
    fireEvent.press(screen.getByText('குறிப்பு'));
    const ok = within(screen.getByTestId('hint-popup')).getByLabelText('சரி');
    // All presses fall in one act, before a redraw can cover the confirm popup, so only the
    // once-per-opening guard can hold back the second and third.
    act(() => {
      fireEvent.press(ok);
      fireEvent.press(ok);
      fireEvent.press(ok);
    });
    await flush();
    // The full list of writes is compared, since a repeated charge could otherwise hide behind the
    // last stored value.
    expect(storeDouble.control.writes).toEqual([['kuralGameCoin_Key', '5']]);
    expect(getCouplet(dataset.at(11)!.குறள்கள், screen.getByTestId('answer-popup'))).toBeTruthy();
    // The back key on the answer leaves the offer open, and it sells again.
    pressBackKey('answer-popup');
    fireEvent.press(within(screen.getByTestId('hint-popup')).getByLabelText('சரி'));
    await flush();
    expect(storeDouble.data.get('kuralGameCoin_Key')).toBe('0');
  });

  test('a double tap on next level moves one level', async () => {
    openGame('குறள் விளையாடு');
    await afterMoveSettles();
    typeNumber('12');
    fireEvent.press(screen.getByText('சரி'));
    const next = within(screen.getByTestId('result-popup')).getByLabelText('அடுத்த நிலை செல்ல');
    act(() => {
      fireEvent.press(next);
      fireEvent.press(next);
    });
    await flush();
    expect(level()).toBe('நிலை 2');
    // A second move would have written 2 and counted a third touch.
    expect(storeDouble.control.writes).toEqual([['kuralGameLevel_Key', '1']]);
    expect(touches).toHaveBeenCalledTimes(2);
  });

  test('a balance whose read failed is not 10: nothing is spent or written until it reads', async () => {
    // Undefined means not yet read, which the bar must keep apart from a balance of 0.
    globals._kuralGameCoin = undefined;
    storeDouble.data.set('kuralGameCoin_Key', '20');
    storeDouble.control.failReads = true;
    openGame('குறள் விளையாடு');
    await flush();
    expect(screen.getByTestId('coins-shown').props.children).toBe('…');
    buyHint();
    await flush();
    expect(within(screen.getByTestId('answer-popup')).getByText(COINS_UNREAD)).toBeTruthy();
    closeAnswer();
    // A reward earned meanwhile is owed, not lost.
    act(() => globals.watchVideoEnd?.());
    await flush();
    expect(storeDouble.control.writes).toEqual([]);
    storeDouble.control.failReads = false;
    // Waits in real time just past the bar's 2000 ms retry. The read then gives 20, and the owed
    // reward of 5 makes 25.
    await act(() => new Promise((r) => setTimeout(r, 2100)));
    expect(screen.getByTestId('coins-shown').props.children).toBe('25');
    buyHint();
    await flush();
    expect(storeDouble.data.get('kuralGameCoin_Key')).toBe('20');
  });

  // A negative balance counts as none. A number this large would print with an exponent, so the
  // bar goes through BigInt to show its digits in full.
  test.each([
    ['-5', '0'],
    ['1e+21', '1000000000000000000000'],
  ])('a stored %p shows as %p coins', (stored, shown) => {
    globals._kuralGameCoin = stored;
    openGame('குறள் விளையாடு');
    expect(screen.getByTestId('coins-shown').props.children).toBe(shown);
  });

  // The back key closes the answer alone, whereas its own button closes the confirm popup as well.
  test('the back key on a bar popup shows the alert and closes only that popup', () => {
    openGame('குறள் விளையாடு');
    buyHint();
    pressBackKey('answer-popup');
    expect(alertDouble.shown).toHaveLength(1);
    expect(screen.queryByTestId('answer-popup')).toBeNull();
    expect(screen.getByTestId('hint-popup')).toBeTruthy();
  });
});

describe('Word game', () => {
  const tap = (tile: string) => fireEvent.press(screen.getByLabelText(tile));
  const shown = () => screen.getByTestId('shown-answer').props.children;

  // ழை is two code points, so a delete by character would leave மழ instead of ம. The repeated அ
  // shows that a tile is not used up by a tap.
  test('tiles append, single delete removes a whole tile, clear empties', () => {
    openGame('வார்த்தை விளையாடு');
    tap('ம');
    tap('ழை');
    expect(shown()).toBe('மழை');
    fireEvent.press(screen.getByLabelText('ஓர் எழுத்தை நீக்கு'));
    expect(shown()).toBe('ம');
    fireEvent.press(screen.getByText('அழிக்க'));
    tap('அ');
    tap('அ');
    tap('அ');
    expect(shown()).toBe('அஅஅ');
  });

  // Position 8 is the last playable word, so moving on stores 9 and opens level 1. The Kural key
  // stays absent because each game keeps its level under its own key.
  test('the word spelled in order wins; next level at 9 opens 1 and stores 9', async () => {
    globals._wordGameLevel = 8;
    openGame('வார்த்தை விளையாடு');
    await afterMoveSettles();
    expect(level()).toBe('நிலை 9');
    tap('யா');
    tap('னை');
    fireEvent.press(screen.getByText('சரி'));
    const popup = screen.getByTestId('result-popup');
    expect(within(popup).getByText('நிலை 9 முடிந்தது')).toBeTruthy();
    fireEvent.press(within(popup).getByLabelText('அடுத்த நிலை செல்ல'));
    await flush();
    expect(level()).toBe('நிலை 1');
    expect(shown()).toBe('');
    expect(storeDouble.data.get('wordGameLevel_Key')).toBe('9');
    expect(storeDouble.data.has('kuralGameLevel_Key')).toBe(false);
  });

  // Holding the right tiles is not enough; ழை before ம spells another text.
  test('the same tiles in another order are wrong', () => {
    openGame('வார்த்தை விளையாடு');
    tap('ழை');
    tap('ம');
    fireEvent.press(screen.getByText('சரி'));
    expect(screen.getByTestId('wrong-popup')).toBeTruthy();
  });
});
