import { printLine } from '@/utils';
import type { SqliteDriver } from './driver/contract';
import { A_MAP_LOCATION, SCHEMA_VERSION, TABLES } from './schema';
import { addColumnStatement, createTableStatement } from './table-spec';

// The statements load with the first opening of the database, not with the app's start.

/** The tables' CREATE statements, in creation order. */
export const CREATE_STATEMENTS: readonly string[] = TABLES.map(createTableStatement);

export type Print = (message: string) => void;

async function readSchemaVersion(driver: SqliteDriver): Promise<number> {
  const { rows } = await driver.execute('PRAGMA user_version;');
  const version = rows[0]?.user_version;
  return typeof version === 'number' ? version : 0;
}

/**
 * The version a schema check starts from: the opening's own reading where the driver has one (the
 * check is the first statement on a file this page holds), else the file's.
 */
export async function versionAtOpening(driver: SqliteDriver): Promise<number> {
  return driver.schemaVersion ?? (await readSchemaVersion(driver));
}

/**
 * Runs `step` and moves the stored version to `version` in one transaction, so a step cut short
 * (the app killed, the phone off) leaves the file at the version before it and runs again next time.
 */
export async function runStep(
  driver: SqliteDriver,
  version: number,
  step: () => Promise<void>,
): Promise<void> {
  await driver.execute('BEGIN;');
  try {
    await step();
    // The version is our own integer constant; PRAGMA takes no bound values.
    await driver.execute(`PRAGMA user_version = ${Math.trunc(version)};`);
    await driver.execute('COMMIT;');
  } catch (error) {
    await driver.execute('ROLLBACK;').catch(() => undefined);
    throw error;
  }
}

async function createTables(driver: SqliteDriver): Promise<void> {
  for (const statement of CREATE_STATEMENTS) await driver.execute(statement);
}

/** A column addition that may fail (the column is there already): the failure is printed, not thrown. */
async function addColumns(driver: SqliteDriver, fields: readonly string[], print: Print) {
  try {
    for (const field of fields) await driver.execute(addColumnStatement(A_MAP_LOCATION, field));
  } catch (error) {
    print(`数据库升级: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/**
 * Brings the app database to the current schema: creates it when the file has no version, else
 * runs the upgrade steps the stored version still needs, in order.
 */
export async function migrate(driver: SqliteDriver, print: Print = printLine): Promise<void> {
  const from = await versionAtOpening(driver);
  if (from === 0) {
    await runStep(driver, SCHEMA_VERSION, () => createTables(driver));
    return;
  }
  if (from > SCHEMA_VERSION) {
    // A newer app wrote this file; its tables still hold the columns this app reads.
    print(`数据库版本 ${from} 高于 ${SCHEMA_VERSION}，不做降级`);
    return;
  }
  if (from <= 20) {
    await runStep(driver, 21, async () => {
      await driver.execute('DROP TABLE IF EXISTS vmo_bank;');
      await createTables(driver);
    });
  }
  if (from < 22) {
    await runStep(driver, 22, () => addColumns(driver, ['errorCode', 'errorInfo'], print));
  }
  if (from < 23) {
    await runStep(driver, 23, () => addColumns(driver, ['mockLocation'], print));
  }
}
