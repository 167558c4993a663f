/*
 * Wraps each screen in a component that loads its chunk on first render, shows a plain background
 * meanwhile, and offers a retry if loading fails. `later` builds the wrapper: Suspense covers the
 * wait, and the boundary around it catches the rejected import. A retry needs both a new lazy
 * component and a new boundary.
 */
import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Label } from './Label';
import { palette } from './theme';

// The web build fetches these screens when they are first opened, each a chunk of its own,
// so the start screen's script holds none of them (nor the drop-down library of the search).

const FAILED = 'திரையை ஏற்ற முடியவில்லை';
const RETRY = 'மீண்டும் முயல்க';

/** Shows the failure of a screen's chunk (offline before the app was cached) with a retry. */
class ChunkBoundary extends Component<{ onRetry: () => void; children: ReactNode }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    // Nothing sets this back to false; the boundary recovers only by being remounted under a new
    // key. Errors thrown while the screen itself renders land here too.
    return { failed: true };
  }
  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.failed}>
        <Label style={styles.text}>{FAILED}</Label>
        <Pressable accessibilityRole="button" onPress={this.props.onRetry} style={styles.retry}>
          <Label preset="plaque">{RETRY}</Label>
        </Pressable>
      </View>
    );
  }
}

/**
 * React's `lazy` remembers a failed load, so rendering the same lazy component again would only
 * fail again; `make` creates one that calls `load` afresh.
 */
function later<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  // `lazy` expects a module with a `default` export, while these screens are named exports, hence
  // the wrapping.
  const make = () => lazy(() => load().then((screen) => ({ default: screen })));
  // Shared by all mounts of this screen, so one opened after a retry starts from the newest
  // attempt, not the failed one.
  let current = make();
  return function Later(props: P) {
    const [attempt, setAttempt] = useState(0);
    const [Screen, setScreen] = useState(() => current);
    const retry = () => {
      current = make();
      setScreen(() => current);
      // Changes the boundary's key, which clears its failed state; a new `Screen` alone would stay
      // hidden behind the message.
      setAttempt((n) => n + 1);
    };
    return (
      <ChunkBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<View style={styles.wait} />}>
          <Screen {...props} />
        </Suspense>
      </ChunkBoundary>
    );
  };
}

/**
 * Each import path is written out literally so that the bundler can split off its chunk.
 */
export const SpecialIndex = later(() =>
  import('../content/SpecialIndex').then((m) => m.SpecialIndex),
);
export const StoryContent = later(() =>
  import('../content/StoryContent').then((m) => m.StoryContent),
);
export const StoryIndex = later(() => import('../content/StoryIndex').then((m) => m.StoryIndex));
export const GameIndex = later(() => import('../games/GameIndex').then((m) => m.GameIndex));
export const KuralGameIndex = later(() =>
  import('../games/kural/KuralGameIndex').then((m) => m.KuralGameIndex),
);
export const WordGame = later(() => import('../games/word/WordGame').then((m) => m.WordGame));
export const SearchIndex = later(() => import('../search/SearchIndex').then((m) => m.SearchIndex));
export const Policy = later(() => import('../settings/Policy').then((m) => m.Policy));
export const SettingIndex = later(() =>
  import('../settings/SettingIndex').then((m) => m.SettingIndex),
);

const styles = StyleSheet.create({
  wait: { flex: 1, backgroundColor: palette.parchment },
  failed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    backgroundColor: palette.parchment,
  },
  text: { fontSize: 17, color: palette.ink },
  retry: {
    paddingHorizontal: 18,
    paddingVertical: 9,
    borderRadius: 18,
    backgroundColor: palette.bronze,
  },
});
