import type { Kysely } from 'kysely';
import type { SqliteDriver, SqliteDriverFactory } from './driver/contract';
import { migrate, type Print } from './migration';
import {
  A_MAP_LOCATION,
  DATABASE_FILE,
  VMO_LOG,
  VMO_ORDER_CONTRACT,
  type DriverDBSchema,
} from './schema';
import { TableChangeNotifier } from './table-change-notifier';
import { watchQuery, type WatchStream } from './watch-stream';

export type DriverQueries = Kysely<DriverDBSchema>;

/**
 * The app database "db.sqlite". Nothing is opened when it is built: the first statement finds the
 * documents directory, opens the file and brings its schema up to date; every later statement uses
 * that one connection. A failed opening fails the statement that started it and is tried again by
 * the next one.
 */
export class VMODriverDB {
  readonly aMapLocationTable = A_MAP_LOCATION;
  readonly vmoLogTable = VMO_LOG;
  readonly vmoOrderContractTable = VMO_ORDER_CONTRACT;
  /** Announces the tables each committed write made through this database touched. */
  readonly notifier = new TableChangeNotifier();

  private opening: Promise<SqliteDriver> | undefined;
  private queries: Promise<DriverQueries> | undefined;

  /** The lazy connection the typed queries run on. */
  readonly connection: SqliteDriver = {
    execute: async (sql, params) => (await this.open()).execute(sql, params),
    flush: async () => {
      if (this.opening) await (await this.opening).flush();
    },
  };

  constructor(
    private readonly files: SqliteDriverFactory,
    private readonly print: Print = console.log,
  ) {}

  private open(): Promise<SqliteDriver> {
    this.opening ??= this.openConnection().catch((error: unknown) => {
      this.opening = undefined;
      throw error;
    });
    return this.opening;
  }

  private async openConnection(): Promise<SqliteDriver> {
    const directory = await this.files.documentsDirectory();
    const path = `${directory}/${DATABASE_FILE}`;
    this.print(`数据库路径: ${path}`);
    const driver = await this.files.open(path);
    await migrate(driver, this.print);
    return driver;
  }

  /** Typed queries over the one connection. The query builder loads with the first statement. */
  query(): Promise<DriverQueries> {
    this.queries ??= import('./kysely-dialect').then(({ createKysely }) =>
      createKysely<DriverDBSchema>(this.connection, this.notifier),
    );
    return this.queries;
  }

  /** `read`'s result now and again after each write to `tables`. */
  watch<T>(
    tables: readonly (keyof DriverDBSchema)[],
    read: (db: DriverQueries) => Promise<T>,
  ): WatchStream<T> {
    return watchQuery(this.notifier, tables, async () => read(await this.query()));
  }

  /** Resolves once every change so far is on storage. */
  flush(): Promise<void> {
    return this.connection.flush();
  }
}
