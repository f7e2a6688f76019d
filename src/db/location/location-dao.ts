import type { VMODriverDB } from '../driver-db';
import { removeDamagedCopies } from '../driver/damaged-copies';
import { formatLocalTime } from '../local-time';
import { A_MAP_LOCATION } from '../schema';
import { fieldsToRow } from '../table-spec';
import type { WatchStream } from '../watch-stream';
import { AMapLocationData, type AMapLocationFields } from './a-map-location-data';
import { queryBuilder } from '../query-builder';

/** The newest fix, as the database remembers it between writes. */
const NEWEST = 'newest a_map_location';

/** Stored fixes older than this are dropped when the location loop starts. */
export const LOCATION_RETENTION_MS = 72 * 60 * 60 * 1000;

/** The insertion order; the query builder and its raw fragments load with the first statement. */
async function rowId() {
  const { sql } = await queryBuilder.load();
  return sql<number>`rowid`;
}

/**
 * The newest fix, by one fixed statement over the connection rather than a typed query: a
 * signed-in start's first request waits for it, and the query builder (most of the database
 * layer's code) then loads with the first typed query, not before the start tab's first card.
 */
const NEWEST_ROW = `select * from "${A_MAP_LOCATION.name}" order by rowid desc limit 1`;

async function loadLatest(db: VMODriverDB): Promise<AMapLocationData | undefined> {
  const { rows } = await db.connection.execute(NEWEST_ROW);
  return rows[0] ? AMapLocationData.fromRow(rows[0]) : undefined;
}

/** The stored location fixes. Light: build one where needed over the app's one database (`services.database`). */
export class LocationDao {
  private readonly db: VMODriverDB;

  constructor(db: VMODriverDB) {
    this.db = db;
  }

  /** Stores one fix; absent fields stay NULL. Answers the new row id. */
  async insertRecord(record: AMapLocationData | AMapLocationFields): Promise<number> {
    const db = await this.db.query();
    const row = fieldsToRow(A_MAP_LOCATION, record);
    const insert = db.insertInto('a_map_location');
    // A new row takes the row id after the largest one, so the fix just stored is the newest one.
    const result = await this.db.writeRemembering(
      NEWEST,
      () =>
        (Object.keys(row).length === 0
          ? insert.defaultValues()
          : insert.values(row)
        ).executeTakeFirstOrThrow(),
      () => AMapLocationData.fromRow(row),
    );
    return Number(result.insertId);
  }

  /**
   * The newest stored fix; nothing when there is none or the read fails. Pages ask for it on every
   * visit, so it is read once per change of the stored data; each caller gets its own copy.
   */
  async getLatestRecord(): Promise<AMapLocationData | undefined> {
    try {
      return await this.newest();
    } catch {
      return undefined;
    }
  }

  private async newest(): Promise<AMapLocationData | undefined> {
    const latest = await this.db.readRemembered(NEWEST, () => loadLatest(this.db));
    return latest && new AMapLocationData(latest);
  }

  /** The whole table in insertion order, now and after every change. */
  getLocationRecords(): WatchStream<AMapLocationData[]> {
    return this.db.watch(['a_map_location'], async (db) => {
      const rows = await db
        .selectFrom('a_map_location')
        .selectAll()
        .orderBy(await rowId())
        .execute();
      return rows.map((row) => AMapLocationData.fromRow(row));
    });
  }

  /**
   * The newest stored fix, now and after every change: what the request headers need, without
   * reading the whole table on each new fix. A signed-in start follows it as it sets up the
   * headers, before the start tab's first card: the query builder does not load for it, so its
   * file does not take the bandwidth that the start tab's first reply needs on a slow network.
   */
  watchLatestRecord(): WatchStream<AMapLocationData | undefined> {
    return this.db.watchReading(['a_map_location'], () => this.newest());
  }

  /**
   * Drops fixes delivered more than 72 hours before `now` (epoch ms). The stored time is local text, so the cut-off is
   * compared as text; rows without a time stay. Copies of damaged database files, which hold
   * fixes too, go at the same age.
   */
  async clearExpireLocations(now: number): Promise<void> {
    const cutoff = formatLocalTime(now - LOCATION_RETENTION_MS);
    const db = await this.db.query();
    await db.deleteFrom('a_map_location').where('callback_time', '<', cutoff).execute();
    await removeDamagedCopies(now - LOCATION_RETENTION_MS);
  }

  /** Drops every fix, and every copy of a damaged database file with them. */
  async clearLocations(): Promise<void> {
    const db = await this.db.query();
    await db.deleteFrom('a_map_location').execute();
    await removeDamagedCopies(Infinity);
  }
}
