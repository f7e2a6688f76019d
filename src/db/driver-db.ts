import type { Kysely } from 'kysely';
import { printLine } from '@/utils';
import {
  DatabaseStorageError,
  type SqliteDriver,
  type SqliteDriverFactory,
} from './driver/contract';
import { statementKind } from './driver/statement-kind';
import { DATABASE_BUSY_MESSAGE } from './driver/worker-protocol';
import type { Print } from './migration';
import { DatabaseFileOpener, openDatabaseFile } from './open-file';
import type { DriverDBSchema } from './schema';
import { TableChangeNotifier } from './table-change-notifier';
import { watchQuery, type WatchStream } from './watch-stream';
import { queryBuilder } from './query-builder';

export type DriverQueries = Kysely<DriverDBSchema>;

/** The app database's file in the documents directory. The tables' specs load with its opening. */
export const DATABASE_FILE = 'db.sqlite';

/** What the driver is told when the phone stopped taking the app's changes. */
export const STORAGE_FAILURE_NOTICE = '数据未能保存到手机，请清理手机存储空间后重试';

/** What the driver is told once while another page of the app holds the database. */
export const DATABASE_BUSY_NOTICE = '应用已在另一个页面打开，请在该页面继续使用';

/** Whether a statement failed because another page of the app holds the database files. */
export const isDatabaseBusy = (error: unknown): boolean =>
  error instanceof Error && error.message === DATABASE_BUSY_MESSAGE;

/** Shows the driver a notice (the app's toast). */
export type StorageFailureNotice = (message: string) => void;

/**
 * The app database "db.sqlite". Nothing is opened when it is built: the first statement finds the
 * documents directory, opens the file and brings its schema up to date; every later statement uses
 * that one connection. A failed opening fails the statement that started it and is tried again by
 * the next one.
 */
export class VMODriverDB {
  /** Announces the tables each committed write made through this database touched. */
  readonly notifier = new TableChangeNotifier();

  // The schema's statements and upgrade steps load with the first opening, while the file opens:
  // the schema check then goes on as soon as the file is open. A failure to load them is the
  // check's, once the file is open.
  private readonly file = new DatabaseFileOpener(async () => {
    const migration = import('./migration');
    migration.catch(() => {});
    const driver = await openDatabaseFile(
      this.files,
      DATABASE_FILE,
      async (driver, print) => (await migration).migrate(driver, print),
      this.print,
    );
    if (driver.notice) this.notice(driver.notice);
    return driver;
  });
  private queries: Promise<DriverQueries> | undefined;
  private inTransaction = false;
  /** The first change that could not be stored since the last `flush`. */
  private unstored: DatabaseStorageError | undefined;
  /** The driver was told; not again until a change is stored once more. */
  private noticeShown = false;
  /** The driver was told another page holds the files; not again until a statement runs. */
  private busyNoticeShown = false;
  /** Counts the writes issued, so a remembered read knows whether one came after it. */
  private writesIssued = 0;
  private readonly remembered = new Map<
    string,
    { writesIssued: number; value: Promise<unknown> }
  >();

  /** The lazy connection the typed queries run on. */
  readonly connection: SqliteDriver = {
    execute: async (sql, params) => {
      const kind = statementKind(sql);
      if (kind !== 'read') this.writesIssued += 1;
      try {
        const result = await (await this.file.open()).execute(sql, params);
        this.busyNoticeShown = false;
        if (kind === 'begin') this.inTransaction = true;
        if (kind === 'commit' || (kind === 'write' && !this.inTransaction))
          this.noticeShown = false;
        if (kind === 'commit' || kind === 'rollback') this.inTransaction = false;
        return result;
      } catch (error) {
        // A failed commit or write may have ended the transaction; its ROLLBACK follows anyway.
        if (kind === 'commit') this.inTransaction = false;
        if (error instanceof DatabaseStorageError) this.storageFailed(error);
        else if (isDatabaseBusy(error)) this.busy();
        throw error;
      }
    },
    flush: async () => {
      const opening = this.file.started;
      if (opening) await (await opening).flush();
      const unstored = this.unstored;
      this.unstored = undefined;
      if (unstored) throw unstored;
    },
  };

  constructor(
    private readonly files: SqliteDriverFactory,
    private readonly print: Print = printLine,
    private readonly notice: StorageFailureNotice = () => {},
  ) {}

  /**
   * A change did not reach storage: its statement fails, `flush` fails, and the driver hears of it
   * once (a burst of failing fixes and log rows is one notice, not one per row).
   */
  private storageFailed(error: DatabaseStorageError): void {
    this.unstored ??= error;
    this.print(`数据库写入失败: ${error.message}`);
    if (this.noticeShown) return;
    this.noticeShown = true;
    this.notice(STORAGE_FAILURE_NOTICE);
  }

  /** Another page holds the files: every statement fails, and the driver hears of it once. */
  private busy(): void {
    if (this.busyNoticeShown) return;
    this.busyNoticeShown = true;
    this.notice(DATABASE_BUSY_NOTICE);
  }

  /**
   * Opens the file and brings its schema up to date now, ahead of the first statement: a start
   * about to show pages that read it lets the worker open it while their code loads. The query
   * builder is not loaded with it: the start's first read needs none (`LocationDao`'s newest fix).
   * A failure is left to the next statement, which tries again and reports it.
   */
  openAhead(): void {
    this.file.open().catch(() => {});
  }

  /** Typed queries over the one connection. The query builder loads with the first of them. */
  query(): Promise<DriverQueries> {
    this.queries ??= queryBuilder
      .load()
      .then(({ createKysely }) => createKysely<DriverDBSchema>(this.connection, this.notifier));
    return this.queries;
  }

  /**
   * `read`'s answer, read once and remembered until the next write through this database (this
   * page is the only writer of its files). A read issued before a write is not remembered past it.
   * Callers that ask while it is being read share that read (a start's pages ask for the same rows
   * at once, and their statements would wait for each other's in the one connection); a failed
   * read is not remembered.
   */
  async readRemembered<T>(key: string, read: () => Promise<T>): Promise<T> {
    const kept = this.remembered.get(key);
    if (kept && kept.writesIssued === this.writesIssued) return kept.value as Promise<T>;
    const entry = { writesIssued: this.writesIssued, value: read() };
    this.remembered.set(key, entry);
    try {
      return await entry.value;
    } catch (error) {
      if (this.remembered.get(key) === entry) this.remembered.delete(key);
      throw error;
    }
  }

  /**
   * Runs `write` (one statement) and remembers `answer` of it under `key`, as `readRemembered`
   * would have read it, when nothing else was written meanwhile; otherwise the next read reads.
   */
  async writeRemembering<R>(key: string, write: () => Promise<R>, answer: (result: R) => unknown) {
    const before = this.writesIssued;
    const result = await write();
    if (this.writesIssued === before + 1) {
      this.remembered.set(key, {
        writesIssued: this.writesIssued,
        value: Promise.resolve(answer(result)),
      });
    }
    return result;
  }

  /** `read`'s result now and again after each write to `tables`. */
  watch<T>(
    tables: readonly (keyof DriverDBSchema)[],
    read: (db: DriverQueries) => Promise<T>,
  ): WatchStream<T> {
    return watchQuery(this.notifier, tables, async () => read(await this.query()));
  }

  /**
   * As `watch`, for a read that needs no query builder (a fixed statement over the connection): the
   * builder does not load for it.
   */
  watchReading<T>(tables: readonly (keyof DriverDBSchema)[], read: () => Promise<T>) {
    return watchQuery(this.notifier, tables, read);
  }

  /** Resolves once every change so far is on storage; fails when one since the last flush could not be stored. */
  flush(): Promise<void> {
    return this.connection.flush();
  }
}
