/** Keeps the app readable without a connection, where the platform needs it. */
export interface Offline {
  /** Starts it once; `onUpdateReady` runs when a new version waits for the next start. */
  start(onUpdateReady: () => void): void;
}
