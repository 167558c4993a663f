/*
 * Collects listeners so that a test can play state changes through emit.
 */
import type { AppStateEvents, AppStateName } from '../appState.types';

const listeners: ((state: AppStateName) => void)[] = [];

export const appStateDouble = {
  emit(state: AppStateName): void {
    listeners.forEach((l) => l(state));
  },
  reset(): void {
    // Earlier subscribers stop hearing emit, so code under test must subscribe again.
    listeners.length = 0;
  },
};

export const appState = {
  subscribe: (listener) => {
    listeners.push(listener);
  },
} satisfies AppStateEvents;
