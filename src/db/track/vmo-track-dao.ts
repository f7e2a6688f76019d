import { printLine } from '@/utils';
import type { Print } from '../migration';
import type { WatchStream } from '../watch-stream';
import type { VmoTrackDB } from './vmo-track-db';
import { VmoTrackTableData } from './vmo-track-table-data';
import { queryBuilder } from '../query-builder';

/** The stored analytics events. Light: build one where needed over the one `VmoTrackDB`. */
export class VmoTrackDao {
  constructor(
    private readonly db: VmoTrackDB,
    private readonly print: Print = printLine,
  ) {}

  /** The number of stored events, now and after every change (the rows themselves are not read). */
  watchTrackRecordCount(): WatchStream<number> {
    return this.db.watch(async (db) => {
      const row = await db
        .selectFrom('vmo_track_table')
        .select((eb) => eb.fn.countAll<number>().as('count'))
        .executeTakeFirst();
      return Number(row?.count ?? 0);
    });
  }

  /** The oldest events by time, at most `count`; events of one time in the order they were stored. */
  async getTrackRecordsLimit(count: number): Promise<VmoTrackTableData[]> {
    const db = await this.db.query();
    const { sql } = await queryBuilder.load();
    const rows = await db
      .selectFrom('vmo_track_table')
      .selectAll()
      .orderBy('time')
      .orderBy(sql`rowid`)
      .limit(count)
      .execute();
    return rows.map((row) => VmoTrackTableData.fromRow(row));
  }

  /** A plain insert: an event whose time and id are stored already fails. */
  async insertRecord(record: VmoTrackTableData): Promise<void> {
    const db = await this.db.query();
    await db.insertInto('vmo_track_table').values(record.toRow()).execute();
  }

  /** Inserts the event unless its time and id are stored already; answers whether it was stored. */
  async insertRecordIfAbsent(record: VmoTrackTableData): Promise<boolean> {
    const db = await this.db.query();
    const result = await db
      .insertInto('vmo_track_table')
      .values(record.toRow())
      .onConflict((conflict) => conflict.doNothing())
      .executeTakeFirst();
    return Number(result.numInsertedOrUpdatedRows ?? 0) > 0;
  }

  /**
   * Deletes the events of `records` by their ids, in one statement with one bound value per id:
   * events stored since the records were read keep their rows. Answers the number deleted.
   */
  async deleteTrackRecords(records: readonly VmoTrackTableData[]): Promise<number> {
    if (records.length === 0) return 0;
    const uuids = records
      .map((record) => record.uuid)
      .filter((uuid): uuid is string => uuid !== undefined && uuid !== '');
    this.print(`(${uuids.map((uuid) => `'${uuid}'`).join(',')})`);
    if (uuids.length === 0) return 0;
    const db = await this.db.query();
    const result = await db
      .deleteFrom('vmo_track_table')
      .where('uuid', 'in', uuids)
      .executeTakeFirst();
    return Number(result.numDeletedRows);
  }
}
