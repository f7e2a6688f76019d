import type { VMODriverDB } from '../driver-db';
import { VMO_LOG } from '../schema';
import { fieldsToRow } from '../table-spec';
import type { WatchStream } from '../watch-stream';
import { VmoLogData, type VmoLogFields } from './vmo-log-data';
import { queryBuilder } from '../query-builder';

/** The developer log. Light: build one where needed over the app's one database (`services.database`). */
export class VMOLogDao {
  private readonly db: VMODriverDB;

  constructor(db: VMODriverDB) {
    this.db = db;
  }

  /**
   * Stores one entry made at `at` (epoch ms) and answers its key. The key is the time stamp, so an
   * entry in the same millisecond as the newest row (or stamped earlier, after the phone's clock was
   * set back) takes the millisecond after the newest row instead of losing the entry; the display
   * time keeps the real one. Choosing the key and inserting is one statement, so no other write can
   * take the key in between.
   */
  async insertRecord(entry: Omit<VmoLogFields, 'logTime'>, at: number): Promise<number> {
    const db = await this.db.query();
    const { sql } = await queryBuilder.load();
    const row = fieldsToRow(VMO_LOG, { ...entry, logTime: undefined });
    const columns = Object.keys(row) as (keyof typeof row & string)[];
    const key = sql<number>`max(${at}, coalesce(max(log_time) + 1, ${at}))`;
    const result = await db
      .insertInto('vmo_log')
      .columns(['log_time', ...columns] as never)
      .expression((eb) =>
        eb
          .selectFrom('vmo_log')
          .select([key.as('log_time'), ...columns.map((c) => sql.val(row[c]).as(c))]),
      )
      .executeTakeFirstOrThrow();
    return Number(result.insertId);
  }

  /** Every row, newest first. */
  async getRecentRecords(): Promise<VmoLogData[]> {
    const db = await this.db.query();
    const rows = await db.selectFrom('vmo_log').selectAll().orderBy('log_time', 'desc').execute();
    return rows.map((row) => VmoLogData.fromRow(row));
  }

  /** Every row in time order, now and after every change. */
  getLogRecords(): WatchStream<VmoLogData[]> {
    return this.db.watch(['vmo_log'], async (db) => {
      const rows = await db.selectFrom('vmo_log').selectAll().orderBy('log_time').execute();
      return rows.map((row) => VmoLogData.fromRow(row));
    });
  }

  async clearLogRecords(): Promise<void> {
    const db = await this.db.query();
    await db.deleteFrom('vmo_log').execute();
  }
}
