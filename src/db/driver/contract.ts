/** A value SQLite stores: NULL, a number, a text or a blob. Values are always bound, never spliced into SQL. */
export type SqlValue = number | string | Uint8Array | null;

export type SqlRow = Record<string, SqlValue>;

export interface SqlResult {
  /** The rows of a query, columns by name; empty for other statements. */
  rows: SqlRow[];
  /** Rows changed by an INSERT, UPDATE or DELETE; 0 for other statements. */
  changes: number;
  /** The row id of the last inserted row on this connection. */
  lastInsertRowId: number;
}

/**
 * One SQLite connection of the app. Statements run one after another in the order they were issued;
 * a caller awaits each result. Transactions are plain BEGIN, COMMIT and ROLLBACK statements issued
 * by the one caller that holds the connection.
 *
 * Every driver opens its files with `secure_delete` on, so a deleted row is overwritten in the file
 * rather than left readable in a free page.
 */
export interface SqliteDriver {
  /**
   * Runs one statement with its values bound to the "?" placeholders. A write is answered only once
   * it is on storage; one that cannot be stored fails with a `DatabaseStorageError`, its change undone.
   */
  execute(sql: string, params?: readonly SqlValue[]): Promise<SqlResult>;
  /** Resolves once every statement issued so far has been answered. */
  flush(): Promise<void>;
  /** What the driver is to be told once about this opening (stored data found unreadable). */
  readonly notice?: string;
  /**
   * The file's "PRAGMA user_version" as the opening read it, where the driver reads it there (the
   * browser's worker, which saves the schema check a round trip); absent elsewhere.
   */
  readonly schemaVersion?: number;
}

/** Where one platform keeps its database files, and how it opens one. */
export interface SqliteDriverFactory {
  /** The app's private documents directory, without a trailing "/". */
  documentsDirectory(): Promise<string>;
  /** Opens the database file at `path`, creating it when missing. */
  open(path: string): Promise<SqliteDriver>;
}

/**
 * A change could not be written to the phone's storage (it is full, or the file cannot be
 * written): the statement failed and SQLite undid its change.
 */
export class DatabaseStorageError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'DatabaseStorageError';
  }
}

/** SQLite's primary result codes that mean the file could not be read or written, not a bad statement. */
const STORAGE_CODES = new Set([
  10, // SQLITE_IOERR
  13, // SQLITE_FULL
  14, // SQLITE_CANTOPEN
]);

/** Whether a SQLite result code (primary or extended) is a storage failure. */
export const isStorageResultCode = (code: number): boolean => STORAGE_CODES.has(code & 0xff);

/** SQLite's result codes for a file that is damaged or is no database. */
export const isCorruptionResultCode = (code: number): boolean =>
  (code & 0xff) === 11 /* SQLITE_CORRUPT */ || (code & 0xff) === 26; /* SQLITE_NOTADB */
