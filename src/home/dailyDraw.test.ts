/*
 * Checks with fixed random numbers that draws stay within 0 to 1329.
 */
import { drawPosition } from './dailyDraw';

test.each([
  [0, 0],
  [0.5, 665],
  [0.9999999, 1329],
])('a random number of %p draws position %i of 1330', (random, position) => {
  expect(drawPosition(1330, () => random)).toBe(position);
});
