// @vitest-environment node
import initSqlJs from 'sql.js';
import { describe, expect, it } from 'vitest';
import type { SqliteDriverFactory } from './driver/contract';
import { VMODriverDB } from './driver-db';
import { CREATE_STATEMENTS } from './migration';
import { memoryDriverFactory, openMemoryDB } from './testing';

const PATH = '/memory/documents/db.sqlite';

const LOCATION_V21_COLUMNS =
  'accuracy REAL NULL, ad_code TEXT NULL, address TEXT NULL, altitude REAL NULL, bearing REAL NULL, ' +
  'callback_time TEXT NULL, city TEXT NULL, city_code TEXT NULL, country TEXT NULL, description TEXT NULL, ' +
  'district TEXT NULL, latitude TEXT NULL, location_time TEXT NULL, location_type INTEGER NULL, ' +
  'longitude TEXT NULL, province TEXT NULL, speed REAL NULL, street TEXT NULL, street_number TEXT NULL';

/** Builds a file as an older app version left it, with one fix stored. */
async function oldFile(version: number, withLocations = true): Promise<Map<string, Uint8Array>> {
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  const locationColumns =
    version >= 22
      ? `${LOCATION_V21_COLUMNS}, error_code INTEGER NULL, error_info TEXT NULL`
      : LOCATION_V21_COLUMNS;
  if (withLocations) db.run(`CREATE TABLE a_map_location (${locationColumns});`);
  if (withLocations)
    db.run(
      "INSERT INTO a_map_location (latitude, longitude, callback_time) VALUES ('31.2', '121.4', '2024-05-01 08:00:00');",
    );
  if (version <= 20) {
    db.run('CREATE TABLE vmo_bank (bank_name TEXT NULL);');
  } else {
    db.run(CREATE_STATEMENTS[1]!);
    db.run(CREATE_STATEMENTS[2]!);
    db.run("INSERT INTO vmo_order_contract (shipping_i_d, has_pop) VALUES ('SO-1', 1);");
  }
  db.run(`PRAGMA user_version = ${version};`);
  const files = new Map([[PATH, db.export()]]);
  db.close();
  return files;
}

async function inspect(db: VMODriverDB) {
  const run = (sql: string) => db.connection.execute(sql).then((result) => result.rows);
  const [version] = await run('PRAGMA user_version;');
  const tables = await run(
    "SELECT name, sql FROM sqlite_master WHERE type = 'table' ORDER BY rowid;",
  );
  const columns = await run("SELECT name FROM pragma_table_info('a_map_location');");
  return {
    version: version?.user_version,
    tables: tables.map((row) => row.name),
    sql: Object.fromEntries(tables.map((row) => [row.name, row.sql])),
    locationColumns: columns.map((row) => row.name),
    locations: await run('SELECT latitude, longitude FROM a_map_location;'),
  };
}

const ALL_LOCATION_COLUMNS = 22;

describe('opening the app database', () => {
  it('creates the three tables at version 23 on a first start, printing the path', async () => {
    const printed: string[] = [];
    const state = await inspect(openMemoryDB(new Map(), (line) => printed.push(line)));

    expect(state.version).toBe(23);
    expect(state.tables).toEqual(['a_map_location', 'vmo_log', 'vmo_order_contract']);
    expect(state.locationColumns).toHaveLength(ALL_LOCATION_COLUMNS);
    expect(CREATE_STATEMENTS[2]).toBe(
      'CREATE TABLE IF NOT EXISTS vmo_order_contract (shipping_i_d TEXT NULL, has_pop INTEGER NOT NULL DEFAULT 0 CHECK (has_pop IN (0, 1)), PRIMARY KEY (shipping_i_d));',
    );
    expect(state.sql.vmo_order_contract).toBe(
      'CREATE TABLE vmo_order_contract (shipping_i_d TEXT NULL, has_pop INTEGER NOT NULL DEFAULT 0 CHECK (has_pop IN (0, 1)), PRIMARY KEY (shipping_i_d))',
    );
    expect(state.sql.vmo_log).toMatch(
      /^CREATE TABLE vmo_log \(log_time INTEGER NULL, .* content_type TEXT NULL, PRIMARY KEY \(log_time\)\)$/,
    );
    expect(printed).toEqual(['数据库路径: /memory/documents/db.sqlite']);
  });

  const FIX = { latitude: '31.2', longitude: '121.4' };
  it.each([
    { from: 20, withLocations: true, locations: [FIX], upgradeErrors: 0 },
    { from: 20, withLocations: false, locations: [], upgradeErrors: 2 },
    { from: 21, withLocations: true, locations: [FIX], upgradeErrors: 0 },
    { from: 22, withLocations: true, locations: [FIX], upgradeErrors: 0 },
  ])(
    'upgrades a version-$from file (locations table: $withLocations) to 23, keeping its rows',
    async ({ from, withLocations, locations, upgradeErrors }) => {
      const printed: string[] = [];
      const files = await oldFile(from, withLocations);
      const state = await inspect(openMemoryDB(files, (line) => printed.push(line)));

      expect(state.version).toBe(23);
      expect(state.tables).toEqual(['a_map_location', 'vmo_log', 'vmo_order_contract']);
      expect(state.locationColumns.slice(-3)).toEqual([
        'error_code',
        'error_info',
        'mock_location',
      ]);
      expect(state.locationColumns).toHaveLength(ALL_LOCATION_COLUMNS);
      expect(state.locations).toEqual(locations);
      // Where the upgrade has just created the locations table, its column additions fail harmlessly.
      expect(printed.filter((line) => line.includes('duplicate column'))).toHaveLength(
        upgradeErrors,
      );
    },
  );

  it('drops the retired bank table when upgrading from version 20', async () => {
    const state = await inspect(openMemoryDB(await oldFile(20)));
    expect(state.tables).not.toContain('vmo_bank');
  });

  it('runs no step on a file already at version 23', async () => {
    const files = new Map<string, Uint8Array>();
    const first = openMemoryDB(files);
    await first.connection.execute('DROP TABLE vmo_log;');
    await first.flush();

    const state = await inspect(openMemoryDB(files));
    expect(state.tables).toEqual(['a_map_location', 'vmo_order_contract']);
  });

  it('leaves an interrupted upgrade at the last finished step and completes it on the next open', async () => {
    const files = await oldFile(21);
    const memory = memoryDriverFactory(files);
    // The phone dies just before the step that adds the error columns is committed.
    const dying: SqliteDriverFactory = {
      documentsDirectory: memory.documentsDirectory,
      open: async (path) => {
        const driver = await memory.open(path);
        let addedColumns = false;
        return {
          flush: () => driver.flush(),
          execute: async (sql, params) => {
            if (sql.includes('ADD COLUMN error_info')) addedColumns = true;
            if (addedColumns && sql.startsWith('PRAGMA user_version =')) {
              await driver.execute('ROLLBACK;');
              await driver.flush();
              throw new Error('process killed');
            }
            return driver.execute(sql, params);
          },
        };
      },
    };

    await expect(new VMODriverDB(dying, () => {}).connection.execute('SELECT 1;')).rejects.toThrow(
      'process killed',
    );
    const SQL = await initSqlJs();
    const leftBehind = new SQL.Database(files.get(PATH));
    expect(leftBehind.exec('PRAGMA user_version;')[0]?.values).toEqual([[21]]);
    expect(
      leftBehind.exec("SELECT count(*) FROM pragma_table_info('a_map_location');")[0]?.values,
    ).toEqual([[19]]);

    const state = await inspect(openMemoryDB(files));
    expect(state.version).toBe(23);
    expect(state.locationColumns).toHaveLength(ALL_LOCATION_COLUMNS);
  });

  it('fails the statement that opened it when creation fails, and opens on the next one', async () => {
    const memory = memoryDriverFactory();
    let attempts = 0;
    const flaky: SqliteDriverFactory = {
      documentsDirectory: memory.documentsDirectory,
      open: async (path) => {
        attempts += 1;
        if (attempts === 1) throw new Error('disk full');
        return memory.open(path);
      },
    };
    const db = new VMODriverDB(flaky, () => {});

    await expect(db.connection.execute('SELECT 1 AS one;')).rejects.toThrow('disk full');
    await expect(db.connection.execute('SELECT 1 AS one;')).resolves.toMatchObject({
      rows: [{ one: 1 }],
    });
  });

  it.each([
    // The file as the fixture builds it, without the column version 23 adds: no step runs.
    { stored: 23, statements: [], columns: ALL_LOCATION_COLUMNS - 1 },
    {
      stored: 22,
      statements: ['BEGIN;', 'ALTER TABLE', 'PRAGMA user_version = 23;', 'COMMIT;'],
      columns: ALL_LOCATION_COLUMNS,
    },
  ])(
    'starts from the version its opening read, with no statement to read it (file at $stored)',
    async ({ stored, statements, columns }) => {
      const memory = memoryDriverFactory(await oldFile(stored));
      const issued: string[] = [];
      const reporting: SqliteDriverFactory = {
        documentsDirectory: memory.documentsDirectory,
        open: async (path) => {
          const driver = await memory.open(path);
          return {
            execute: (sql, params) => {
              issued.push(sql);
              return driver.execute(sql, params);
            },
            flush: () => driver.flush(),
            schemaVersion: stored,
          };
        },
      };
      const db = new VMODriverDB(reporting, () => {});
      await db.connection.execute('SELECT 1;');

      const check = issued.slice(0, -1);
      expect(check.map((sql) => statements.find((start) => sql.startsWith(start)) ?? sql)).toEqual(
        statements,
      );
      expect((await inspect(db)).locationColumns).toHaveLength(columns);
    },
  );
});
