import type { AppStateName } from './appState.types';

/** How soon after the app opens its own sheet the platform's pause must follow to be the sheet's. */
export const SHEET_PAUSE_WINDOW_MS = 3000;

/**
 * The share chooser pauses the app's activity, which the platform reports as a move to the
 * background and, when the chooser goes, back to the foreground. For the user the sheet is
 * part of the app, so that pair is not a real move: the ad pacing must not greet the user
 * with an app-open ad for coming back from a share.
 */
export function createSheetFilter(now: () => number) {
  let openedAt: number | null = null;
  let inSheet = false;
  return {
    /** The app is about to open one of its own system sheets. */
    opening(): void {
      openedAt = now();
    },
    /** The sheet could not be opened, so no pause of its own will follow. */
    failed(): void {
      if (!inSheet) openedAt = null;
    },
    /** Whether a reported state is a real move between foreground and background. */
    passes(state: AppStateName): boolean {
      if (state === 'background') {
        const bySheet = openedAt !== null && now() - openedAt <= SHEET_PAUSE_WINDOW_MS;
        openedAt = null;
        inSheet = bySheet;
        return !bySheet;
      }
      if (state === 'active' && inSheet) {
        inSheet = false;
        return false;
      }
      return true;
    },
  };
}

export const ownSheets = createSheetFilter(() => Date.now());
