/** The platform's persistent key-value store of texts. A key never written reads as null. */
export interface Store {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}
