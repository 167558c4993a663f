/*
 * Drives the rendered app to the explanation screen and checks what is visible before, during and
 * after a chapter's commentaries load. The real chunk loaders sit behind a gate that records each
 * request and can reject a set number of them, so failures happen on demand while successful loads
 * still bring the real text. The later group arrives through other screens and expects the same
 * panels each time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import table from '../data/couplets.json';
import { dataset } from '../data/dataset';
import { globals } from '../shell/globals';
import { getCouplet } from '../test/couplets';
import { freshApp } from '../test/freshApp';
import { navigationRef, renderStack } from '../test/render';

// Each chapter's chunk goes through a gate, so a test can make its next loads fail.
const mockFailing = new Map<number, number>();
/**
 * Chapter numbers in the order their chunks were requested, repeats included, which lets a test
 * tell a reload from a reuse.
 */
const mockCalls: number[] = [];
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names start with `mock`, so the prefix on the two above must stay. They are read inside the
// loaders, not while the factory runs, so they are initialised by then.
jest.mock('../data/commentaryChunks', () => {
  const { chapterChunks } = jest.requireActual('../data/commentaryChunks');
  return {
    chapterChunks: chapterChunks.map((load: () => Promise<unknown>, i: number) => () => {
      const chapter = i + 1;
      mockCalls.push(chapter);
      // With a count of 2, the first two calls reject and bring it to 1 and then 0; the third
      // reaches the real loader.
      const failures = mockFailing.get(chapter) ?? 0;
      if (failures === 0) return load();
      mockFailing.set(chapter, failures - 1);
      return Promise.reject(new Error('chunk request failed'));
    }),
  };
});

const FAILED = 'உரையை ஏற்ற முடியவில்லை';
const RETRY = 'மீண்டும் முயல்க';
const LABELS = ['- வதுரன் உரை', '- மிதோரன் உரை', '- செலுனர்', '- திகன் உரை'];

/**
 * `act` flushes the renders and effects the navigation causes before the test looks at the screen.
 * The cast allows any route name and params.
 */
const open = (name: string, params?: unknown) =>
  act(() => (navigationRef.navigate as (n: string, p?: unknown) => void)(name, params));

/**
 * The outer `Kuralkal` is the route param, the inner one the wrapper a card puts around its item.
 */
const fromFavourites = (id: number) => ({
  Kuralkal: { Kuralkal: { kural: '', id, flag: 'Flag' } },
});

/** The four commentaries of the couplet at `position`, as the whole table holds them. */
const commentaries = (position: number) => {
  const r = table[position];
  return [r.வதுரன்உரை, r.மிதோரன்உரை, r.செலுனர், r.திகன்உரை];
};

async function expectCommentaries(position: number) {
  // The first search waits for the chunk to arrive; the labels come with the texts, so they need
  // no wait.
  for (const text of commentaries(position)) expect(await screen.findByText(text)).toBeTruthy();
  for (const label of LABELS) expect(screen.getByText(label)).toBeTruthy();
  expect(screen.queryByTestId('commentary-loading')).toBeNull();
}

beforeEach(() => {
  freshApp();
  mockFailing.clear();
  // Emptied in place because the gate keeps pushing to this same array.
  mockCalls.length = 0;
});

describe('the explanation screen', () => {
  test('shows its title bar and couplet at once, a quiet wait, then the four commentaries', async () => {
    renderStack();
    open('Explain', fromFavourites(20));
    expect(screen.getByLabelText('பின் செல்')).toBeTruthy();
    expect(getCouplet(dataset.at(20)!.குறள்கள்)).toBeTruthy();
    expect(screen.getByText('குறள் 21')).toBeTruthy();
    expect(screen.getByTestId('commentary-loading')).toBeTruthy();
    expect(screen.queryByText(LABELS[0])).toBeNull();
    await expectCommentaries(20);
  });

  test('a chunk that fails shows the panel text with a retry that loads it', async () => {
    // Position 43 is couplet 44, which at ten couplets a chapter falls in chapter 5.
    mockFailing.set(5, 1);
    renderStack();
    open('Explain', fromFavourites(43));
    expect(await screen.findByText(FAILED)).toBeTruthy();
    expect(getCouplet(dataset.at(43)!.குறள்கள்)).toBeTruthy();
    expect(screen.queryByText(LABELS[0])).toBeNull();
    fireEvent.press(screen.getByText(RETRY));
    // Checked without waiting: the press itself must swap the failure for the spinner.
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(screen.getByTestId('commentary-loading')).toBeTruthy();
    await expectCommentaries(43);
    // One request that failed and one from the retry.
    expect(mockCalls.filter((c) => c === 5)).toHaveLength(2);
  });

  test('a retry that fails again shows the text again, and a third try can succeed', async () => {
    mockFailing.set(6, 2);
    renderStack();
    open('Explain', fromFavourites(55));
    fireEvent.press(await screen.findByText(RETRY));
    fireEvent.press(await screen.findByText(RETRY));
    await expectCommentaries(55);
  });

  test('opening a couplet list fetches its chapter, so the explanation opens ready', async () => {
    renderStack();
    open('Kural', { Athikaram: { Athikaram: { athi: dataset.at(70)!.அதிகாரங்கள், num: 8 } } });
    // The list has already asked for chapter 8 before any card is pressed.
    expect(mockCalls).toEqual([8]);
    // An empty async `act` lets the pending load settle, so the press below finds the commentaries
    // in place.
    await act(async () => undefined);
    // The chapter's first card is position 70, so index 2 is position 72.
    fireEvent.press(screen.getAllByText('விளக்கம்')[2]);
    expect(screen.queryByTestId('commentary-loading')).toBeNull();
    for (const text of commentaries(72)) expect(screen.getByText(text)).toBeTruthy();
    // Still a single request, so the explanation used what the list had fetched.
    expect(mockCalls).toEqual([8]);
  });
});

describe('every way in shows all four commentaries', () => {
  test.each([
    [
      'a couplet list card',
      () =>
        open('Kural', {
          Athikaram: { Athikaram: { athi: dataset.at(90)!.அதிகாரங்கள், num: 10 } },
        }),
      90,
    ],
    [
      'a favourites card',
      () => {
        // This screen and the search result page are opened without params and get their couplet
        // from `globals`, which must be filled before navigating.
        globals._myFav = [{ kur: dataset.at(101)!.குறள்கள், id: 101 }];
        open('Favorite');
      },
      101,
    ],
    [
      'the search result page, couplet 1330',
      () => {
        // `label` is the couplet's number and `value` its position, one lower.
        globals._kural = { label: 1330, value: 1329 };
        open('LineSearchKuralPage');
      },
      1329,
    ],
  ])('from %s', async (_, reach, position) => {
    renderStack();
    reach();
    // Each way in puts the expected couplet on the first card; position 90, for instance, opens
    // chapter 10.
    fireEvent.press(screen.getAllByText('விளக்கம்')[0]);
    expect(screen.getByText(`குறள் ${position + 1}`)).toBeTruthy();
    await expectCommentaries(position);
  });
});
