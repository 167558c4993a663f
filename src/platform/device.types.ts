export interface Device {
  /** The application's bundle identifier, as the store knows it. */
  bundleId(): string;
}
