/** A short toast near the bottom of the screen. */
export interface Toasts {
  short(message: string): void;
}
