/*
 * Drives the hook with a hand-run queue of animation frame callbacks, so the test itself decides
 * when a frame ends.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFrameValue } from './useFrameValue';

test('the first key of a frame is shown at once; later keys of that frame wait for the next, and only the last of them', () => {
  const frames: FrameRequestCallback[] = [];
  // push returns the new length, 1 here, so the hook holds a non-null handle and treats the frame
  // as pending.
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
  const shownValues: string[] = [];
  const { result } = renderHook(() => {
    const value = useFrameValue('');
    shownValues.push(value[1]);
    return value;
  });
  const set = (text: string) => act(() => result.current[2](text));

  set('அ');
  expect(result.current.slice(0, 2)).toEqual(['அ', 'அ']);
  set('அக');
  set('அகர');
  expect(result.current.slice(0, 2)).toEqual(['அகர', 'அ']);
  act(() => frames.shift()!(0));
  expect(result.current[1]).toBe('அகர');
  expect(shownValues).not.toContain('அக');
});
