import type { SqliteDriver, SqliteDriverFactory } from './driver/contract';
import type { Print } from './migration';

/**
 * Opens `fileName` in the platform's documents directory and brings its schema up to date with
 * `upgrade`, printing where the file is.
 */
export async function openDatabaseFile(
  files: SqliteDriverFactory,
  fileName: string,
  upgrade: (driver: SqliteDriver, print: Print) => Promise<void>,
  print: Print,
  label = '数据库路径',
): Promise<SqliteDriver> {
  const path = `${await files.documentsDirectory()}/${fileName}`;
  print(`${label}: ${path}`);
  const driver = await files.open(path);
  await upgrade(driver, print);
  return driver;
}
