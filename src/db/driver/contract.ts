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
 */
export interface SqliteDriver {
  /** Runs one statement with its values bound to the "?" placeholders. */
  execute(sql: string, params?: readonly SqlValue[]): Promise<SqlResult>;
  /** Resolves once every change made so far is on storage (browser only; native writes are durable at once). */
  flush(): Promise<void>;
}

/** Where one platform keeps its database files, and how it opens one. */
export interface SqliteDriverFactory {
  /** The app's private documents directory, without a trailing "/". */
  documentsDirectory(): Promise<string>;
  /** Opens the database file at `path`, creating it when missing. */
  open(path: string): Promise<SqliteDriver>;
}
