/*
 * Checks the story titles, then opens the reader from the list or directly and steps through its
 * pages. The page on show is read from the `file:` address drawn inside the web view's element,
 * and compared with `globals._Index`, the control pictures and the log.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { logDouble } from '../platform/doubles/log';
import { globals } from '../shell/globals';
import { freshApp } from '../test/freshApp';
import { navigationRef, renderStack, stackRoutes } from '../test/render';
import { storyPictures as pics } from './storyPictures';
import { StoryTitles } from '../data/storyTitles';

let touches: jest.Mock;
beforeEach(() => {
  touches = freshApp();
});

/**
 * Opens the reader without the list, so the stack is Home and the reader. `index` counts from 0:
 * 46 opens page 47.
 */
const openStory = (index: number) => {
  renderStack();
  act(() =>
    navigationRef.navigate('StoryContent', { storyTitle: { index, title: StoryTitles[index] } }),
  );
};
/**
 * A function rather than a stored element, so each check looks at the screen as it is now.
 */
const page = () => screen.getByTestId('story-page');
/** The reader shows this page, and no other. */
const showsPage = (address: string) =>
  expect(within(page()).getByText(/^file:/)).toBe(within(page()).getByText(address));
/**
 * The picture source tells an active control from an inactive one, since both stay pressable.
 */
const image = (id: string) => screen.getByTestId(`${id}-image`).props.source;

test('48 short titles, one line each', () => {
  expect(StoryTitles).toHaveLength(48);
  expect(StoryTitles.every((t) => t.length > 0 && !t.includes('\n'))).toBe(true);
});

test('a story card counts a touch and opens its page', () => {
  renderStack();
  act(() => navigationRef.navigate('Story'));
  expect(screen.getByText(StoryTitles[0])).toBeTruthy();
  fireEvent.press(screen.getByText(StoryTitles[2]));
  expect(touches).toHaveBeenCalledTimes(1);
  showsPage('file:///android_asset/html_page/3.html');
  // The third title has index 2, so its page is 3.
  expect(globals._Index).toBe(3);
  expect(logDouble.messages()).toContain('called');
});

test('story 1: previous is inactive and does nothing; next is active', () => {
  openStory(0);
  expect(image('previous-story')).toBe(pics.hidePreviousStory);
  expect(image('next-story')).toBe(pics.nextStory);
  fireEvent.press(screen.getByTestId('previous-story'));
  showsPage('file:///android_asset/html_page/1.html');
});

test('from 47, next loads 48 and turns inactive; previous goes back to 47', () => {
  openStory(46);
  fireEvent.press(screen.getByTestId('next-story'));
  showsPage('file:///android_asset/html_page/48.html');
  expect(image('next-story')).toBe(pics.hideNextStory);
  // A press at the last page must change nothing: the index stays 48, and one step back then gives
  // 47, not 48.
  fireEvent.press(screen.getByTestId('next-story'));
  expect(globals._Index).toBe(48);
  fireEvent.press(screen.getByTestId('previous-story'));
  showsPage('file:///android_asset/html_page/47.html');
  expect(image('next-story')).toBe(pics.nextStory);
  expect(logDouble.messages()).toContain('file:///android_asset/html_page/48.html');
});

test('twenty steps back from story 20 end on page 1; one back control returns to the list', () => {
  renderStack();
  act(() => navigationRef.navigate('Story'));
  act(() =>
    navigationRef.navigate('StoryContent', { storyTitle: { index: 19, title: StoryTitles[19] } }),
  );
  // Nineteen presses lead from page 20 to page 1; the twentieth finds nothing before it.
  for (let i = 0; i < 20; i++) fireEvent.press(screen.getByTestId('previous-story'));
  expect(globals._Index).toBe(1);
  expect(image('previous-story')).toBe(pics.hidePreviousStory);
  fireEvent.press(screen.getByLabelText('பின் செல்'));
  // Steps change the page inside one route and add nothing to the stack, so a single back press
  // leaves the reader.
  expect(stackRoutes()).toEqual(['Home', 'Story']);
});
