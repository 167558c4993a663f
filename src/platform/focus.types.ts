import type { HostInstance } from 'react-native';

/** Where the reader's focus (keyboard or screen reader) is, and moving it. */
export interface Focus {
  /** Puts the focus on a drawn element: the keyboard focus on the web, the reader's on Android. */
  moveTo(target: HostInstance | null): void;
  /** Whether a shown text field has the keyboard focus (a screen that opens typing). */
  typing(): boolean;
  /** What holds the focus now, to give it back later; null where that cannot be known. */
  held(): unknown;
  /** Gives the focus back to what `held` returned, if it is still on the page. */
  giveBack(holder: unknown): void;
  /**
   * Listens for keys pressed while the element has the keyboard focus; the handler says
   * whether it used the key (then the browser does nothing more with it). Returns the stop.
   */
  onKeys(target: HostInstance | null, handler: (key: string) => boolean): () => void;
}
