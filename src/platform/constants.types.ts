/** What the build put into the app: the configuration values of app.config.ts. */
export interface BuildConstants {
  extra: Readonly<Record<string, unknown>>;
}
