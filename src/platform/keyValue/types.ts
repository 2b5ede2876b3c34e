/**
 * The device's persistent key-value store: plain text values under text keys. Nothing secret goes here; secrets
 * belong in `src/platform/secureStorage`.
 */
export interface KeyValueStore {
  /** The stored text, or null when the key holds nothing. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** Removing a key that holds nothing is not an error. */
  removeItem(key: string): Promise<void>;
}
