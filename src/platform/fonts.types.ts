export interface Fonts {
  /**
   * A hook: false while the bundled faces load, true once they are ready or have failed
   * (then the system face stands in rather than a blank screen).
   */
  useReady(): boolean;
}
