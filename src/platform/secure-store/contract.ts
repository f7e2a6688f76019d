/**
 * Where tokens, passwords and the device id live: Keystore-backed on Android; in the browser,
 * encrypted with a key the page can use but never read out.
 */
export interface SecureStore {
  /**
   * The value under `key`, or null when none is stored. A stored value that cannot be read back
   * (altered, or its key lost) counts as missing, so the caller stores a fresh one; the store
   * itself being unreachable still rejects.
   */
  get(key: string): Promise<string | null>;
  /** Stores `value` under `key`, replacing any value there. */
  set(key: string, value: string): Promise<void>;
  /** Removes `key`; nothing happens when it is not there. */
  remove(key: string): Promise<void>;
}
