import initSqlJs from 'sql.js';
import type { SqliteDriver, SqliteDriverFactory } from './contract';
import { SqlJsEngine } from './sqljs-engine';

/**
 * sql.js in this thread, in memory: the unit tests' database. `files` plays the documents
 * directory, so a test can hand over an old database image and open it as the app would.
 */
export function memoryDriverFactory(
  files: Map<string, Uint8Array> = new Map(),
): SqliteDriverFactory {
  return {
    documentsDirectory: async () => '/memory/documents',
    open: async (path) => {
      const SQL = await initSqlJs();
      const engine = new SqlJsEngine(new SQL.Database(files.get(path)));
      return {
        execute: async (sql, params) => engine.execute(sql, params),
        flush: async () => {
          if (engine.needsSave) files.set(path, engine.exportImage());
        },
      } satisfies SqliteDriver;
    },
  };
}
