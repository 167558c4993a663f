import { useEffect, useRef, useState } from 'react';

import type { LevelIndex } from '../data/storedValues';
import { levelFromParam } from './entryRule';

type Num = LevelIndex | undefined;

/**
 * A game board's level: opened by the entry rule when first shown, again whenever the
 * screen receives a different `num`, and by `enterLevel` for the board's own moves (play
 * again re-enters even an unchanged level). `onEnter` empties the board's answer.
 */
export function useLevelEntry(num: Num, bound: number, onEnter: () => void) {
  const [position, setPosition] = useState(() => levelFromParam(num, bound));
  const seen = useRef(num);

  const enterLevel = (value: Num) => {
    seen.current = value;
    setPosition(levelFromParam(value, bound));
    onEnter();
  };

  useEffect(() => {
    if (seen.current === num) return;
    seen.current = num;
    setPosition(levelFromParam(num, bound));
    onEnter();
    // Only a new parameter runs the rule; onEnter is the board's own setter.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [num, bound]);

  return { position, enterLevel };
}
