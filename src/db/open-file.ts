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

/** A database file opened with its first statement; a failed opening is tried again by the next. */
export class DatabaseFileOpener {
  private opening: Promise<SqliteDriver> | undefined;

  constructor(private readonly openFile: () => Promise<SqliteDriver>) {}

  open(): Promise<SqliteDriver> {
    this.opening ??= this.openFile().catch((error: unknown) => {
      this.opening = undefined;
      throw error;
    });
    return this.opening;
  }

  /** The opening once a statement started it; nothing before. */
  get started(): Promise<SqliteDriver> | undefined {
    return this.opening;
  }
}
