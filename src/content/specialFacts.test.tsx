/*
 * Checks the facts as data, then the screen that lists them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { freshApp } from '../test/freshApp';
import { navigationRef, renderStack } from '../test/render';
import { SpecialFacts } from './specialFacts';

test('34 facts, each numbered by its place, one line each', () => {
  expect(SpecialFacts).toHaveLength(34);
  // The id must equal the place in the array, because the screen shows `id` + 1 as the number.
  expect(
    SpecialFacts.every((f, i) => f.id === i && f.special.length > 0 && !f.special.includes('\n')),
  ).toBe(true);
  // A set drops repeats, so 34 left means no fact appears twice.
  expect(new Set(SpecialFacts.map((f) => f.special)).size).toBe(34);
});

test('the facts screen lists them from 1, and only its back control reacts', () => {
  freshApp();
  renderStack();
  act(() => navigationRef.navigate('SpecialIndex'));
  expect(screen.getByText('1')).toBeTruthy();
  expect(screen.getByText(SpecialFacts[0].special)).toBeTruthy();
  // Pressing a fact's text must leave the route as it was.
  fireEvent.press(screen.getByText(SpecialFacts[1].special));
  expect(navigationRef.getCurrentRoute()?.name).toBe('SpecialIndex');
});
