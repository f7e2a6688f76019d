// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { SqliteDriverFactory, SqlValue } from '../driver/contract';
import { collect, memoryDriverFactory } from '../testing';
import { VmoTrackDao } from './vmo-track-dao';
import { VmoTrackDB } from './vmo-track-db';
import { VmoTrackTableData } from './vmo-track-table-data';

/**
 * `extra` is spread last, so a test can add fields or override the defaults; `time` and `uuid` are
 * always asked for because together they are the primary key.
 */
const event = (time: number, uuid: string, extra: Partial<VmoTrackTableData> = {}) =>
  new VmoTrackTableData({ time, uuid, event: 'click', type: 'track', ...extra });

/** The memory files, with every statement the database ran. */
function recordingFiles(files = new Map<string, Uint8Array>()) {
  const statements: { sql: string; params: readonly SqlValue[] }[] = [];
  const memory = memoryDriverFactory(files);
  // Wraps the memory driver and notes each statement before passing it on, so one that fails is
  // recorded too.
  const factory: SqliteDriverFactory = {
    documentsDirectory: () => memory.documentsDirectory(),
    open: async (path) => {
      const driver = await memory.open(path);
      return {
        execute: (sql, params = []) => {
          statements.push({ sql, params });
          return driver.execute(sql, params);
        },
        flush: () => driver.flush(),
      };
    },
  };
  return { factory, statements, files };
}

describe('the track database', () => {
  it('is its own file, created with one table in column order at schema version 1', async () => {
    const { factory, files } = recordingFiles();
    const db = new VmoTrackDB(factory, () => {});
    const columns = await db.connection.execute('PRAGMA table_info(vmo_track_table);');
    // `pk` is a column's 1-based place in the primary key and 0 outside it: `time` is 1, `uuid` is
    // 2.
    expect(columns.rows.map((row) => [row.name, row.type, row.pk])).toEqual([
      ['time', 'INTEGER', 1],
      ['session_id', 'TEXT', 0],
      ['domain_id', 'TEXT', 0],
      ['distinct_id', 'TEXT', 0],
      ['uuid', 'TEXT', 2],
      ['app', 'TEXT', 0],
      ['type', 'TEXT', 0],
      ['project', 'TEXT', 0],
      ['event', 'TEXT', 0],
      ['properties', 'TEXT', 0],
    ]);
    expect((await db.connection.execute('PRAGMA user_version;')).rows).toEqual([
      { user_version: 1 },
    ]);
    await db.flush();
    expect([...files.keys()]).toEqual(['/memory/documents/vmo_track_db.sqlite']);
  });

  it('keeps stored events when it opens its file again', async () => {
    const files = new Map<string, Uint8Array>();
    const first = new VmoTrackDB(memoryDriverFactory(files), () => {});
    await new VmoTrackDao(first, () => {}).insertRecord(event(1, 'a'));
    await first.flush();
    // A second `VmoTrackDB` has its own opener, so it opens the stored image anew; the version
    // found there is already 1, and the migration creates nothing.
    const again = new VmoTrackDao(new VmoTrackDB(memoryDriverFactory(files), () => {}), () => {});
    expect((await again.getTrackRecordsLimit(10)).map((row) => row.uuid)).toEqual(['a']);
  });
});

describe('VmoTrackDao', () => {
  it('answers the oldest events by time, at most the count asked, all fields read back', async () => {
    const dao = new VmoTrackDao(new VmoTrackDB(memoryDriverFactory(), () => {}), () => {});
    // Stored as 30, 10, 20, so neither insertion order nor its reverse gives the expected 10, 20;
    // the limit of 2 cuts off 30.
    await dao.insertRecord(event(30, 'c'));
    await dao.insertRecord(event(10, 'a', { properties: '{"name":"x"}', sessionId: 's' }));
    await dao.insertRecord(event(20, 'b'));
    const oldest = await dao.getTrackRecordsLimit(2);
    expect(oldest.map((row) => row.uuid)).toEqual(['a', 'b']);
    // Fields are compared with `===`, so this holds only if NULL columns come back as absent
    // fields rather than as null.
    expect(oldest[0]!.equals(event(10, 'a', { properties: '{"name":"x"}', sessionId: 's' }))).toBe(
      true,
    );
    expect(oldest[0]!.toJson()).toEqual({
      time: 10,
      session_id: 's',
      domain_id: null,
      distinct_id: null,
      uuid: 'a',
      app: null,
      type: 'track',
      project: null,
      event: 'click',
      properties: '{"name":"x"}',
    });
  });

  it('refuses a second event of one time and id on a plain insert, and tells it on the other', async () => {
    const dao = new VmoTrackDao(new VmoTrackDB(memoryDriverFactory(), () => {}), () => {});
    await dao.insertRecord(event(10, 'a'));
    await expect(dao.insertRecord(event(10, 'a'))).rejects.toThrow();
    // The conflict on (10, 'a') inserts no row, hence false; (11, 'a') below shares only the id,
    // so it is a new key and is stored.
    expect(await dao.insertRecordIfAbsent(event(10, 'a'))).toBe(false);
    expect(await dao.insertRecordIfAbsent(event(11, 'a'))).toBe(true);
  });

  it('deletes by id in one statement with one bound value per id, sparing other rows', async () => {
    const { factory, statements } = recordingFiles();
    const printed: string[] = [];
    const dao = new VmoTrackDao(new VmoTrackDB(factory, () => {}), (line) => printed.push(line));
    // The second id contains quotes: bound as a value it matches its own row only, whereas spliced
    // into the SQL text it would change the condition.
    for (const [time, uuid] of [
      [1, 'a'],
      [2, "b' OR '1'='1"],
      [3, 'c'],
    ] as const)
      await dao.insertRecord(event(time, uuid));
    // Reads 'a' and the quoted id, leaving 'c' as the row that must survive the delete.
    const read = await dao.getTrackRecordsLimit(2);
    // Emptied in place because the recording driver keeps pushing to this same array; from here it
    // holds only what the delete runs.
    statements.length = 0;

    // The third record has no `uuid` and is filtered out before the query is built, so three
    // records give two placeholders and two deleted rows.
    expect(await dao.deleteTrackRecords([...read, new VmoTrackTableData({ time: 9 })])).toBe(2);

    expect(statements).toEqual([
      {
        sql: 'delete from "vmo_track_table" where "uuid" in (?, ?)',
        params: ['a', "b' OR '1'='1"],
      },
    ]);
    expect(printed).toEqual([`('a','b' OR '1'='1')`]);
    expect((await dao.getTrackRecordsLimit(10)).map((row) => row.uuid)).toEqual(['c']);
    // An empty list returns before anything is printed or queried.
    expect(await dao.deleteTrackRecords([])).toBe(0);
  });

  it('counts the stored events now and after every change', async () => {
    const dao = new VmoTrackDao(new VmoTrackDB(memoryDriverFactory(), () => {}), () => {});
    const counts = collect(dao.watchTrackRecordCount());
    // Waiting for the first count before inserting matters: a write made while that query runs
    // could already be counted in it, and the 0 would never be seen.
    expect(await counts.next(1)).toBe(0);
    await dao.insertRecord(event(1, 'a'));
    expect(await counts.next(2)).toBe(1);
    await dao.deleteTrackRecords(await dao.getTrackRecordsLimit(1));
    expect(await counts.next(3)).toBe(0);
    counts.cancel();
  });
});
