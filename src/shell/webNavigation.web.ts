import { CommonActions, type LinkingOptions } from '@react-navigation/native';
import { useEffect } from 'react';

import { toasts } from '../platform/toast';
import { pathForRoute, searchResultNumber, stackForPath, type StackEntry } from './addresses';
import { globals } from './globals';
import { navigationRef } from './navigationRef';
import type { RootStackParamList } from './routes';

export const NOT_FOUND_TOAST = 'பக்கம் கிடைக்கவில்லை';

const stateOf = (stack: StackEntry[]) => ({
  index: stack.length - 1,
  routes: stack.map((entry) => ({ name: entry.name, params: entry.params })),
});

// The address the page was opened at. Its stack is walked one screen at a time once the
// navigation is ready, so every screen under it gets an entry in the browser's history and
// the browser's back leads down the same stack the app's back does.
let opening: StackEntry[] | null = null;
let opened = false;

function readSearchResult(path: string): void {
  const n = searchResultNumber(path);
  if (n !== null) globals._kural = { value: n - 1, label: n };
}

// A game opened by its address starts at the stored level, as from the chooser; the level is
// known once the stored values are in.
function withStoredLevel(entry: StackEntry): StackEntry {
  if (entry.name === 'KuralGame')
    return { name: entry.name, params: { num: globals._kuralGameLevel ?? undefined } };
  if (entry.name === 'WordGame')
    return { name: entry.name, params: { num: globals._wordGameLevel ?? undefined } };
  return entry;
}

export const webLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getStateFromPath(path) {
    const stack = stackForPath(path);
    if (!stack) {
      // Shown once the screen is up, so the toast has somewhere to appear.
      setTimeout(() => toasts.short(NOT_FOUND_TOAST), 0);
      return stateOf([{ name: 'Home' }]);
    }
    readSearchResult(path);
    if (!opened) {
      opened = true;
      opening = stack;
      return stateOf([{ name: 'Home' }]);
    }
    return stateOf(stack.map(withStoredLevel));
  },
  getPathFromState(state) {
    const index = state.index ?? state.routes.length - 1;
    const route = state.routes[index];
    const entry = { name: route.name, params: route.params } as StackEntry;
    return pathForRoute(entry, globals._kural ? globals._kural.value + 1 : undefined);
  },
};

const nextFrame = () => new Promise((done) => requestAnimationFrame(done));

/** Walks the opening address's stack up from the start screen, one history entry a screen. */
export async function onNavigationReady(storedValuesLoaded: Promise<void>): Promise<void> {
  const stack = opening;
  opening = null;
  if (!stack) return;
  if (stack.some((e) => e.name === 'KuralGame' || e.name === 'WordGame')) {
    await storedValuesLoaded.catch(() => undefined);
  }
  for (const entry of stack.slice(1).map(withStoredLevel)) {
    const changed = new Promise<void>((done) => {
      const stop = navigationRef.addListener('state', () => {
        stop();
        done();
      });
    });
    navigationRef.dispatch(CommonActions.navigate(entry.name, entry.params));
    await changed;
    await nextFrame();
  }
}

const popupOpen = () => document.querySelector('[aria-modal="true"]') !== null;

/**
 * Escape is the web's back key: it pops the top screen, counting no touch, as the
 * platform's back key does. An open popup takes Escape itself (it closes on key-up).
 */
export function useWebBackKey(): void {
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || event.repeat || popupOpen()) return;
      if (navigationRef.isReady() && navigationRef.canGoBack()) {
        event.preventDefault();
        navigationRef.goBack();
      }
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, []);
}
