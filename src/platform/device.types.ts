export interface Device {
  /** The installed application's bundle identifier, or null where nothing is installed. */
  bundleId(): string | null;
}
