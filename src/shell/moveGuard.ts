/**
 * The guard of every counted move. People tap twice where they mean once, and a stack that
 * swaps screens at once lets the second tap land on whatever the new screen has there. So a
 * move holds further moves, and the shield over the app holds every other tap, until the
 * new screen is shown and has stood still for a moment.
 *
 * Settle time: 300 ms, the double-tap window of Android's own gesture detector. A second
 * tap meant as part of a double tap comes within it of the first, and the settle time only
 * starts once the new screen is shown, so a double or triple tap is spent inside it; no one
 * reads a new screen and picks something on it that fast.
 */
export const SETTLE_MS = 300;

// A move whose screen never reports being shown (new parameters for the screen on top, or
// an animation that does not report its end) stops waiting after this long.
const SHOWN_WAIT_MS = 1000;

type Phase = 'idle' | 'moving' | 'settling';

let phase: Phase = 'idle';
let animating = false;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function enter(next: Phase, after?: number): void {
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
  const changed = (phase === 'idle') !== (next === 'idle');
  phase = next;
  if (next === 'moving') timer = setTimeout(() => enter('settling', SETTLE_MS), SHOWN_WAIT_MS);
  if (next === 'settling') timer = setTimeout(() => enter('idle'), after ?? SETTLE_MS);
  if (changed) listeners.forEach((l) => l());
}

export const moveGuard = {
  /** Starts a move; false while another one has not settled, and the move must not happen. */
  begin(): boolean {
    if (phase !== 'idle') return false;
    enter('moving');
    return true;
  },
  /** A screen came to the top. Where no animation follows, it is now shown. */
  focused(): void {
    if (phase === 'moving' && !animating) enter('settling');
  },
  /** A screen's animation started: it is not shown until the animation ends. */
  transitionStarted(): void {
    animating = true;
    if (phase !== 'idle') enter('moving');
  },
  transitionEnded(): void {
    animating = false;
    if (phase === 'moving') enter('settling');
  },
  busy: (): boolean => phase !== 'idle',
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** Drops any move in progress; for tests that start a fresh app. */
export function resetMoveGuardForTests(): void {
  animating = false;
  enter('idle');
}
