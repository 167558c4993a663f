/*
 * Renders the app under a mocked font scale and checks which texts may grow with it. Nothing is
 * measured on a device: the drawn size is worked out from each text node's style and its
 * `maxFontSizeMultiplier`. Fitted labels must come out at their style size, reading text at the
 * full scale, and a few labels within a limit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PixelRatio, StyleSheet, Text, type TextStyle } from 'react-native';

import { chapterItems } from '../data/walks';
import { dataset } from '../data/dataset';
import { ALL_CHAPTERS_FLAG } from '../data/items';
import { freshApp } from '../test/freshApp';
import { afterMoveSettles, navigationRef, renderStack } from '../test/render';

type ReactTestInstance = ReturnType<typeof screen.getByText>;

// The phone's own text size (Android's font scale, up to 2x): reading text grows with it,
// labels drawn inside pictures keep the size they were fitted to, so they never overflow.

/** The size Android draws a text at under the font scale, as the platform computes it. */
function drawnSize(node: ReactTestInstance, scale: number): number {
  const style = StyleSheet.flatten(node.props.style as TextStyle) ?? {};
  const cap = node.props.maxFontSizeMultiplier as number | undefined;
  // A cap that is missing or below 1 counts as no cap. With size 10, scale 2 and cap 1.3 the
  // result is 13.
  const multiplier = cap && cap >= 1 ? Math.min(scale, cap) : scale;
  // 14 is React Native's size for text that sets none.
  return (style.fontSize ?? 14) * multiplier;
}

const textNode = (text: string): ReactTestInstance => {
  const node = screen.getAllByText(text).find((n) => n.type === Text || n.props.style);
  if (!node) throw new Error(`no text ${text}`);
  return node;
};

/**
 * The cast lets one helper open a screen by a plain string; `act` applies the resulting updates
 * before the test looks at the tree.
 */
const open = (name: string, params?: unknown) =>
  act(() => (navigationRef.navigate as (n: string, p?: unknown) => void)(name, params));

beforeEach(() => {
  freshApp();
});

afterEach(() => jest.restoreAllMocks());

describe.each([1.5, 2])('at font scale %s', (scale) => {
  beforeEach(() => {
    // Set before each render, so components that read the scale while rendering see the mocked
    // one.
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(scale);
  });

  test('Home tile labels keep their fitted size inside their pictures', () => {
    renderStack();
    for (const label of ['கண்டுபிடி', 'கதைகள்', 'அமைப்பு', 'திருக்குறள்\nசிறப்பு']) {
      const node = textNode(label);
      const fitted = StyleSheet.flatten(node.props.style as TextStyle).fontSize;
      // The label goes into both objects so that a failure says which tile broke.
      expect({ label, size: drawnSize(node, scale) }).toEqual({ label, size: fitted });
    }
  });

  test('chapter names keep the size fitted to their cards; the numbers grow only a little', () => {
    renderStack();
    open('Athikaram', { Ealkal: { flag: ALL_CHAPTERS_FLAG } });
    const chapters = chapterItems(dataset.walk(), { flag: ALL_CHAPTERS_FLAG });
    for (const { athi } of chapters.slice(0, 12)) {
      const node = textNode(athi);
      expect(drawnSize(node, scale)).toBe(
        StyleSheet.flatten(node.props.style as TextStyle).fontSize,
      );
    }
    const number = textNode('அதிகாரம் 1');
    // At most 15.6 at both scales, so at scale 2 a cap has to be at work.
    expect(drawnSize(number, scale)).toBeLessThanOrEqual(12 * 1.3);
  });

  test('the commentaries, which are reading text, grow with the phone', async () => {
    renderStack();
    open('Athikaram', { Ealkal: { flag: ALL_CHAPTERS_FLAG } });
    fireEvent.press(screen.getByText('அதிகாரம் 1'));
    // The move guard refuses another counted move until the new screen has settled, so the next
    // press waits for that.
    await afterMoveSettles();
    fireEvent.press(screen.getAllByText('விளக்கம்')[0]);
    const label = await screen.findByText('- வதுரன் உரை');
    // The commentary is the other text of the label's panel.
    let panel = label.parent;
    // Only texts whose child is a single string count; nested or composed texts are passed over.
    const texts = (n: ReactTestInstance): ReactTestInstance[] =>
      n.findAll((c: ReactTestInstance) => c.type === Text && typeof c.props.children === 'string');
    // Climbs from the label to its nearest ancestor that holds a different text. If the root is
    // passed, `panel` is null and the type check below fails the test.
    while (
      panel &&
      texts(panel).filter((t: ReactTestInstance) => t.props.children !== label.props.children)
        .length === 0
    )
      panel = panel.parent;
    const commentary =
      panel &&
      texts(panel).find((t: ReactTestInstance) => t.props.children !== label.props.children);
    expect(typeof commentary?.props.children).toBe('string');
    const base = StyleSheet.flatten(commentary!.props.style as TextStyle).fontSize ?? 14;
    // Exact equality shows that no cap holds the commentary back, even at scale 2.
    expect(drawnSize(commentary!, scale)).toBe(base * scale);
  });

  test("the back control's label grows, but stays inside the bar", () => {
    renderStack();
    open('Setting');
    const node = textNode('பின் செல்');
    // The same bounds apply at both scales: above 10 proves growth, and 15 is the most allowed.
    expect(drawnSize(node, scale)).toBeGreaterThan(10);
    expect(drawnSize(node, scale)).toBeLessThanOrEqual(15);
  });
});
