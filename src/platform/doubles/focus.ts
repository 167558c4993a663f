import type { HostInstance } from 'react-native';

import type { Focus } from '../focus.types';

const moves: (HostInstance | null)[] = [];
let holder: unknown = null;
let typing = false;
const givenBack: unknown[] = [];

export const focusDouble = {
  moves,
  givenBack,
  /** What `typing` answers, as if a shown field had the focus. */
  setTyping(on: boolean): void {
    typing = on;
  },
  /** What `held` answers, as if that element had the focus. */
  hold(h: unknown): void {
    holder = h;
  },
  reset(): void {
    moves.length = 0;
    givenBack.length = 0;
    holder = null;
    typing = false;
  },
};

export const focus = {
  moveTo(target) {
    moves.push(target);
  },
  typing: () => typing,
  held: () => holder,
  giveBack(h) {
    givenBack.push(h);
  },
  onKeys: () => () => {},
} satisfies Focus;
