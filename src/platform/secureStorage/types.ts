/**
 * Storage for secrets (sign-in tokens, the account PIN, the legacy web session id): the device keychain or
 * keystore on phones. Keys use letters, digits, ".", "-" and "_" only.
 */
export interface SecureStorage {
  /** The stored secret, or null when the key holds nothing. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** Removing a key that holds nothing is not an error. */
  removeItem(key: string): Promise<void>;
}
