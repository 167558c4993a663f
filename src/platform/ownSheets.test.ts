/*
 * Replays scripted runs of app states and sheet events through a fresh filter and compares the
 * states it lets through. The clock moves only by the numbers in a script, so the pause window is
 * tested without real waiting.
 */
import { createSheetFilter, SHEET_PAUSE_WINDOW_MS } from './ownSheets';
import type { AppStateName } from './appState.types';

type Step = AppStateName | 'open' | 'fail' | number;

/** Runs the steps (a number lets that many ms pass) and gives the states passed on. */
function passed(steps: Step[]): AppStateName[] {
  let clock = 0;
  const filter = createSheetFilter(() => clock);
  const out: AppStateName[] = [];
  for (const step of steps) {
    if (typeof step === 'number') clock += step;
    else if (step === 'open') filter.opening();
    else if (step === 'fail') filter.failed();
    else if (filter.passes(step)) out.push(step);
  }
  return out;
}

// The window is 3000 ms: a pause 100 ms after opening is swallowed with its return, while one
// after 3001 ms passes as a real move.
test.each<[string, Step[], AppStateName[]]>([
  ['no sheet: every move passes', ['background', 'active'], ['background', 'active']],
  ['the pause the sheet causes, and the return from it', ['open', 100, 'background', 'active'], []],
  [
    'only the one return after the sheet is swallowed',
    ['open', 'background', 'active', 'background', 'active'],
    ['background', 'active'],
  ],
  [
    'a sheet that never paused the app leaves a later move alone',
    ['open', SHEET_PAUSE_WINDOW_MS + 1, 'background', 'active'],
    ['background', 'active'],
  ],
  [
    'a sheet that failed to open',
    ['open', 'fail', 'background', 'active'],
    ['background', 'active'],
  ],
])('%s', (_, steps, expected) => {
  expect(passed(steps)).toEqual(expected);
});
