/*
 * Opens and leaves screens, then reads the focus double's recorded nodes to see which headings
 * took the focus, and in what order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { focusDouble } from '../platform/doubles/focus';
import { freshApp } from '../test/freshApp';
import { afterMoveSettles, navigationRef, renderStack } from '../test/render';

// Where the reader's focus goes when a screen comes to the top, pushed or popped back to.

const headingMoves = () =>
  focusDouble.moves.map(
    (node) =>
      (node as unknown as { props: { accessibilityLabel?: string } } | null)?.props
        ?.accessibilityLabel,
  );

beforeEach(() => {
  freshApp();
  focusDouble.reset();
});

describe('the screen heading', () => {
  test('takes the focus on Home, on a pushed screen and again on the screen popped back to', async () => {
    renderStack();
    await waitFor(() => expect(focusDouble.moves).toHaveLength(1));
    act(() => navigationRef.navigate('Setting'));
    await waitFor(() => expect(focusDouble.moves).toHaveLength(2));
    await afterMoveSettles();
    fireEvent.press(screen.getByLabelText('பின் செல்'));
    await waitFor(() => expect(focusDouble.moves).toHaveLength(3));
    const [home, settings, back] = focusDouble.moves;
    // The same node both times shows that Home stayed mounted under Setting and its heading was
    // focused again, not rebuilt.
    expect(home).toBe(back);
    expect(settings).not.toBe(home);
    expect(headingMoves()).toEqual(['திருக்குறள்', 'அமைப்புகள்', 'திருக்குறள்']);
  });

  test('leaves the focus where it is when the screen opened with its text field focused', async () => {
    focusDouble.setTyping(true);
    renderStack();
    act(() => navigationRef.navigate('Setting'));
    // The heading moves the focus in an animation frame, so an immediate check would pass even if
    // a move were coming. The 50 ms wait gives one time to show up.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(focusDouble.moves).toEqual([]);
  });
});
