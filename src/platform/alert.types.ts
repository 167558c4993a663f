/** A platform alert with a title and one button. */
export interface Alerts {
  show(title: string, message?: string): void;
}
