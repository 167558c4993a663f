export type AppStateName = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export interface AppStateEvents {
  /** Calls the listener on every move between foreground and background, for good. */
  subscribe(listener: (state: AppStateName) => void): void;
}
