/*
 * Tests the move guard through real presses on the rendered stack and then by calling its methods
 * directly. Fake timers stand in for the settle time, so each test decides exactly when a held
 * move is released. The route list shows whether a move happened, and the `touches` mock how often
 * it was counted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { freshApp } from '../test/freshApp';
import { navigationRef, renderStack, stackRoutes } from '../test/render';
import { moveGuard, SETTLE_MS } from './moveGuard';

let touches: jest.Mock;
beforeEach(() => {
  jest.useFakeTimers();
  touches = freshApp();
});
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('counted moves', () => {
  test('a tile pressed twice in one go opens its screen once and counts once', () => {
    renderStack();
    const tile = screen.getByLabelText('கண்டுபிடி');
    // Both presses share one `act`, so the second comes before the screen is drawn again; the
    // guard has to refuse it from its own state.
    act(() => {
      fireEvent.press(tile);
      fireEvent.press(tile);
    });
    expect(stackRoutes()).toEqual(['Home', 'Game']);
    expect(touches).toHaveBeenCalledTimes(1);
  });

  test('the second tap of a double tap is dropped on the new screen, a later one moves', () => {
    renderStack();
    act(() => navigationRef.navigate('Muppal'));
    fireEvent.press(screen.getAllByText('அறத்துப்பால்')[0]);
    // Two more taps land where the next screen has its first card.
    fireEvent.press(screen.getAllByText('பாயிரவியல்')[0]);
    // 250 ms have passed here, so the tap is still dropped; the 50 ms further on complete the 300.
    wait(SETTLE_MS - 50);
    fireEvent.press(screen.getAllByText('பாயிரவியல்')[0]);
    expect(stackRoutes()).toEqual(['Home', 'Muppal', 'Ealkal']);
    wait(50);
    fireEvent.press(screen.getAllByText('பாயிரவியல்')[0]);
    expect(stackRoutes()).toEqual(['Home', 'Muppal', 'Ealkal', 'Athikaram']);
    // Only the two accepted presses count; the dropped taps and the direct `navigate` call do not.
    expect(touches).toHaveBeenCalledTimes(2);
  });

  test('a double tap on the back control pops one screen', () => {
    renderStack();
    act(() => navigationRef.navigate('Muppal'));
    act(() => navigationRef.navigate('Ealkal', { Muppal: { flag: 'flagEalBtn' } }));
    const back = screen.getByLabelText('பின் செல்');
    act(() => {
      fireEvent.press(back);
      fireEvent.press(back);
    });
    expect(stackRoutes()).toEqual(['Home', 'Muppal']);
    expect(touches).toHaveBeenCalledTimes(1);
  });

  test('with an animation, presses wait for its end and then the settle time', () => {
    // As the phone's stack reports it: the new screen is focused, its animation starts,
    // and only its end makes it shown.
    expect(moveGuard.begin()).toBe(true);
    // Focus alone starts the settling, and the animation's start must then put the guard back to
    // moving.
    moveGuard.focused();
    moveGuard.transitionStarted();
    // Kept under the 1000 ms after which the guard stops waiting for a screen to be shown.
    wait(900);
    expect(moveGuard.begin()).toBe(false);
    moveGuard.transitionEnded();
    wait(SETTLE_MS - 1);
    expect(moveGuard.busy()).toBe(true);
    wait(1);
    expect(moveGuard.begin()).toBe(true);
  });

  test('a move whose screen never reports being shown is not held for ever', () => {
    expect(moveGuard.begin()).toBe(true);
    // Two timers run in turn: 1000 ms of waiting to be shown, then the settle time.
    wait(1000 + SETTLE_MS);
    expect(moveGuard.busy()).toBe(false);
  });
});
