import type { SecureStore } from '@/platform';
import { SECURE_SESSION_FIELDS, SESSION_FIELDS, type SecureSessionField } from './persisted-fields';

/** A secure entry as start-up read it: its text, none, or a value the store could not read back. */
export type StoredEntry = { text: string | null } | { unreadable: unknown };

/** What start-up hands the session: its secure entries, read together. */
export interface StoredSession {
  readonly secure: Readonly<Record<SecureSessionField, StoredEntry>>;
}

/**
 * Reads the session's secure entries together (start-up's storage step, beside the preferences,
 * before the session's own code has loaded); the restore decodes them. An entry the store cannot
 * read back is kept as such, so the restore drops it: the read settles whatever the store does.
 */
export async function readStoredSession(secureStore: SecureStore): Promise<StoredSession> {
  const entries = await Promise.all(
    SECURE_SESSION_FIELDS.map(async (field): Promise<StoredEntry> => {
      try {
        return { text: await secureStore.get(SESSION_FIELDS[field].key) };
      } catch (unreadable) {
        return { unreadable };
      }
    }),
  );
  return {
    secure: Object.fromEntries(
      SECURE_SESSION_FIELDS.map((field, i) => [field, entries[i]!]),
    ) as Record<SecureSessionField, StoredEntry>,
  };
}
