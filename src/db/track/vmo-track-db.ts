import type { Kysely } from 'kysely';
import { printLine } from '@/utils';
import type { SqliteDriver, SqliteDriverFactory } from '../driver/contract';
import { runStep, versionAtOpening, type Print } from '../migration';
import { DatabaseFileOpener, openDatabaseFile } from '../open-file';
import { createTableStatement } from '../table-spec';
import { TableChangeNotifier } from '../table-change-notifier';
import { watchQuery, type WatchStream } from '../watch-stream';
import {
  TRACK_DATABASE_FILE,
  TRACK_SCHEMA_VERSION,
  VMO_TRACK_TABLE,
  type TrackDBSchema,
} from './track-schema';
import { queryBuilder } from '../query-builder';

export type TrackQueries = Kysely<TrackDBSchema>;

/** Creates the track table when the file is new or older; a newer file is left as it is. */
async function migrateTrack(driver: SqliteDriver, print: Print): Promise<void> {
  const from = await versionAtOpening(driver);
  if (from > TRACK_SCHEMA_VERSION) {
    print(`埋点数据库版本 ${from} 高于 ${TRACK_SCHEMA_VERSION}，不做降级`);
    return;
  }
  if (from < TRACK_SCHEMA_VERSION) {
    await runStep(driver, TRACK_SCHEMA_VERSION, async () => {
      await driver.execute(createTableStatement(VMO_TRACK_TABLE));
    });
  }
}

/**
 * The analytics events' database "vmo_track_db.sqlite", a file of its own on the same storage as
 * the app database (the platform's driver factory, whose browser worker holds both files). Nothing
 * opens until the first statement, so the wasm and the file wait until an event is stored or read.
 */
export class VmoTrackDB {
  readonly vmoTrackTable = VMO_TRACK_TABLE;
  /** Announces the writes made through this database. */
  readonly notifier = new TableChangeNotifier();

  private readonly file = new DatabaseFileOpener(() =>
    openDatabaseFile(this.files, TRACK_DATABASE_FILE, migrateTrack, this.print, '埋点数据库路径'),
  );
  private queries: Promise<TrackQueries> | undefined;

  readonly connection: SqliteDriver = {
    execute: async (sql, params) => (await this.file.open()).execute(sql, params),
    flush: async () => {
      const opening = this.file.started;
      if (opening) await (await opening).flush();
    },
  };

  constructor(
    private readonly files: SqliteDriverFactory,
    private readonly print: Print = printLine,
  ) {}

  /** Typed queries over the one connection; the query builder loads with the first statement. */
  query(): Promise<TrackQueries> {
    this.queries ??= queryBuilder
      .load()
      .then(({ createKysely }) => createKysely<TrackDBSchema>(this.connection, this.notifier));
    return this.queries;
  }

  /** `read`'s result now and again after each write to the track table. */
  watch<T>(read: (db: TrackQueries) => Promise<T>): WatchStream<T> {
    return watchQuery(this.notifier, [VMO_TRACK_TABLE.name], async () => read(await this.query()));
  }

  /** Resolves once every statement so far is answered. */
  flush(): Promise<void> {
    return this.connection.flush();
  }
}
