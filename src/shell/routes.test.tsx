/*
 * Each test mounts the real stack with `renderStack`, moves it through `navigationRef` and reads
 * the open routes back with `stackRoutes`. The `OPENINGS` table supplies a route name with
 * parameters that let its screen render. Moves made through the ref bypass `openCounted`, so a
 * touch counted here comes from the control that is pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dataset } from '../data/dataset';
import { navigationRef, renderStack, stackRoutes } from '../test/render';
import { freshApp } from '../test/freshApp';
import { globals } from './globals';
import type { RootStackParamList } from './routes';

/**
 * A union of pairs that ties each route name to its own parameters: `['Story', { num: 1 }]` does
 * not compile, because `Story` takes undefined.
 */
type Opening = {
  [R in keyof RootStackParamList]: [R, RootStackParamList[R]];
}[keyof RootStackParamList];

const first = dataset.at(0)!;

const OPENINGS: Opening[] = [
  ['Thirukural', undefined],
  ['Favorite', undefined],
  ['SpecialIndex', undefined],
  ['Story', undefined],
  ['StoryContent', { storyTitle: { index: 0, title: '' } }],
  ['Setting', undefined],
  ['Policy', undefined],
  ['Search', undefined],
  ['LineSearchKuralPage', undefined],
  ['Game', undefined],
  ['KuralGame', { num: null }],
  ['WordGame', { num: null }],
  ['Muppal', undefined],
  ['Ealkal', { Muppal: { flag: 'flagEalBtn' } }],
  ['Athikaram', { Ealkal: { flag: '' } }],
  ['Kural', { Athikaram: { Athikaram: { athi: first.அதிகாரங்கள், num: 1 } } }],
  ['Explain', { Kuralkal: { Kuralkal: { kural: first.குறள்கள், id: 0 } } }],
];

beforeEach(() => {
  jest.useFakeTimers();
  freshApp();
});
afterEach(() => jest.useRealTimers());

test('right after launch the stack holds Home alone, with no back control', () => {
  renderStack();
  expect(stackRoutes()).toEqual(['Home']);
  expect(screen.queryByText('பின் செல்')).toBeNull();
});

test.each(OPENINGS)(
  '%s opens above Home and its back control returns, counting a touch',
  (name, params) => {
    const touches = jest.fn();
    globals.checkAndShowInterstitialAd = touches;
    renderStack();
    // The cast is needed because `name` and `params` arrive as two separate values, and the
    // compiler no longer knows that they belong together.
    act(() => (navigationRef.navigate as (n: string, p: unknown) => void)(name, params));
    expect(stackRoutes()).toEqual(['Home', name]);
    fireEvent.press(screen.getByLabelText('பின் செல்'));
    expect(stackRoutes()).toEqual(['Home']);
    expect(touches).toHaveBeenCalledTimes(1);
  },
);

test('navigating to the route on top hands it new parameters instead of pushing a copy', () => {
  renderStack();
  act(() => navigationRef.navigate('KuralGame', { num: 1 }));
  act(() => navigationRef.navigate('KuralGame', { num: 2 }));
  // `navigate` reuses the route on top when the name is the same, so the second call replaces
  // `num: 1` with `num: 2`. One back press therefore still leads to Home.
  expect(stackRoutes()).toEqual(['Home', 'KuralGame']);
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ num: 2 });
});
