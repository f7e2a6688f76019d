import type { SqlRow, SqliteDriver, SqliteDriverFactory } from './contract';

const ROWS = /^\s*(SELECT|WITH|PRAGMA\s+\w+\s*;?\s*$)/i;

/**
 * Android: @capacitor-community/sqlite over the app's private database folder. Statements run
 * without the plugin's own transaction wrapping, since the app issues BEGIN and COMMIT itself; the
 * plugin's schema versioning is left unused (the app keeps PRAGMA user_version).
 */
export function capacitorDriverFactory(): SqliteDriverFactory {
  return {
    // The plugin owns the folder; it is the app's private databases directory.
    documentsDirectory: async () => 'capacitor-sqlite://databases',
    open: async (path) => {
      const { CapacitorSQLite, SQLiteConnection } = await import('@capacitor-community/sqlite');
      const sqlite = new SQLiteConnection(CapacitorSQLite);
      // The plugin names its files itself ("<name>SQLite.db"); the path's last segment gives the name.
      const name = (path.split('/').pop() ?? 'db.sqlite').replace(/\.sqlite$/, '');
      const connection = (await sqlite.isConnection(name, false)).result
        ? await sqlite.retrieveConnection(name, false)
        : await sqlite.createConnection(name, false, 'no-encryption', 1, false);
      await connection.open();
      return {
        execute: async (sql, params = []) => {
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
        },
        // Native writes reach the file as they commit.
        flush: async () => {},
      } satisfies SqliteDriver;
    },
  };
}
