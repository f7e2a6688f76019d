import { CapacitorSQLite, SQLiteConnection } from '@capacitor-community/sqlite';
import { DatabaseStorageError, type SqlRow, type SqliteDriver } from './contract';

const ROWS = /^\s*(SELECT|WITH|PRAGMA\s+\w+\s*;?\s*$)/i;

/** Android's SQLite messages for a file the phone would not take (full storage, I/O failure). */
const STORAGE_FAILURE =
  /SQLITE_(FULL|IOERR|CANTOPEN)|database or disk is full|disk I\/O error|no space left|unable to open database/i;

/** The plugin's failure, as a storage failure when the phone refused the write. */
export const capacitorFailure = (error: unknown): unknown => {
  const message = error instanceof Error ? error.message : String(error);
  return STORAGE_FAILURE.test(message)
    ? new DatabaseStorageError(message, { cause: error })
    : error;
};

/**
 * Opens the file at `path` through @capacitor-community/sqlite. Statements run without the
 * plugin's own transaction wrapping, since the app issues BEGIN and COMMIT itself; the plugin's
 * schema versioning is left unused (the app keeps PRAGMA user_version).
 */
export async function openCapacitorDatabase(path: string): Promise<SqliteDriver> {
  const sqlite = new SQLiteConnection(CapacitorSQLite);
  // The plugin names its files itself ("<name>SQLite.db"); the path's last segment gives the name.
  const name = (path.split('/').pop() ?? 'db.sqlite').replace(/\.sqlite$/, '');
  const connection = (await sqlite.isConnection(name, false)).result
    ? await sqlite.retrieveConnection(name, false)
    : await sqlite.createConnection(name, false, 'no-encryption', 1, false);
  await connection.open();
  // Deleted rows are overwritten in the file, not left readable in free pages.
  await connection.query('PRAGMA secure_delete = ON;');
  return {
    execute: async (sql, params = []) => {
      try {
        if (ROWS.test(sql)) {
          const answer = await connection.query(sql, [...params]);
          return { rows: (answer.values ?? []) as SqlRow[], changes: 0, lastInsertRowId: 0 };
        }
        const answer = await connection.run(sql, [...params], false);
        return {
          rows: [],
          changes: answer.changes?.changes ?? 0,
          lastInsertRowId: answer.changes?.lastId ?? 0,
        };
      } catch (error) {
        throw capacitorFailure(error);
      }
    },
    // Native writes reach the file as they commit.
    flush: async () => {},
  };
}
