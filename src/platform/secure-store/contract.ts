/**
 * Where tokens, passwords and the device id live: Keystore-backed on Android; in the browser,
 * encrypted with a key the page can use but never read out.
 */
export interface SecureStore {
  /** The value under `key`, or null when none is stored. Rejects when a stored value is unreadable. */
  get(key: string): Promise<string | null>;
  /** Stores `value` under `key`, replacing any value there. */
  set(key: string, value: string): Promise<void>;
  /** Removes `key`; nothing happens when it is not there. */
  remove(key: string): Promise<void>;
}

/** A stored value could not be read back (its key was lost or the data was altered). */
export class SecureStoreError extends Error {
  constructor(
    readonly key: string,
    options?: { cause?: unknown },
  ) {
    super(`the secure store cannot read "${key}"`, options);
    this.name = 'SecureStoreError';
  }
}
