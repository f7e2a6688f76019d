/// <reference lib="webworker" />
import sqlite3InitModule, {
  type Database,
  type SAHPoolUtil,
  type Sqlite3Static,
} from '@sqlite.org/sqlite-wasm';
import {
  DatabaseStorageError,
  isCorruptionResultCode,
  isStorageResultCode,
  type SqlResult,
  type SqlRow,
  type SqlValue,
} from './contract';
import { importLegacyFile } from './legacy-idb-files';
import { POOL_DATA_OFFSET, POOL_HEADER_SIZE, poolHeaderUnreadable } from './pool-header';
import { statementKind } from './statement-kind';
import { DATABASE_BUSY_MESSAGE, DOCUMENTS, SET_ASIDE } from './worker-protocol';

/** The browser's documents directory: the app's folder in the origin private file system. */
export { DOCUMENTS };

/** The storage pool's own folder of files inside the documents folder. */
const POOL_FOLDER = '.opaque';

/** SQLite's result code for a damaged file. */
const SQLITE_CORRUPT = 11;

/**
 * The files the pool keeps at least: the app database and the analytics database, each with its
 * journal, and two to spare. A page that left while the pool was first being made (a reload right
 * after the first start) leaves fewer, and a database without a file of its own cannot open.
 */
const POOL_FILES = 6;

/** How long a page waits for another page of the app to let go of the files. */
const LOCK_WAIT_MS = 5_000;

/** Another page of the app holds the database files. */
export class DatabaseBusyError extends Error {
  constructor() {
    super(DATABASE_BUSY_MESSAGE);
    this.name = 'DatabaseBusyError';
  }
}

const resultCode = (error: unknown): number | undefined => {
  const code = (error as { resultCode?: unknown } | null)?.resultCode;
  return typeof code === 'number' ? code : undefined;
};

/** A write the file could not take: SQLite's I/O codes, or the browser refusing more space. */
export function isStorageFailure(error: unknown): boolean {
  if (error instanceof DatabaseStorageError) return true;
  if (error instanceof DOMException && error.name === 'QuotaExceededError') return true;
  const code = resultCode(error);
  return code !== undefined && isStorageResultCode(code);
}

const isCorruption = (error: unknown): boolean => {
  const code = resultCode(error);
  return code !== undefined && isCorruptionResultCode(code);
};

/**
 * One page at a time owns the files: two pages writing one file would undo each other's pages.
 * The lock is held until this worker ends; a reload waits for the old page to go.
 */
function holdLock(name: string): Promise<void> {
  if (!navigator.locks) return Promise.resolve();
  return new Promise((resolve, reject) => {
    navigator.locks
      .request(name, { mode: 'exclusive', signal: AbortSignal.timeout(LOCK_WAIT_MS) }, () => {
        resolve();
        return new Promise<never>(() => {});
      })
      .catch(() => reject(new DatabaseBusyError()));
  });
}

/**
 * Writes `image` beside the documents under the file's name ("/db.sqlite") and the time; answers
 * where. Only the newest copy of a file is kept: a file damaged at every start must not fill the
 * phone.
 */
async function keepAside(name: string, image: Uint8Array): Promise<string> {
  const root = await navigator.storage.getDirectory();
  const folder = await root.getDirectoryHandle(SET_ASIDE, { create: true });
  for await (const earlier of folder.keys()) {
    if (earlier.startsWith(`${name.slice(1)}.`)) await folder.removeEntry(earlier);
  }
  const fileName = `${name.slice(1)}.${Date.now()}`;
  const handle = await folder.getFileHandle(fileName, { create: true });
  const access = await handle.createSyncAccessHandle();
  try {
    access.truncate(0);
    access.write(image, { at: 0 });
    access.flush();
  } finally {
    access.close();
  }
  return `${SET_ASIDE}/${fileName}`;
}

/**
 * Sets aside the pool files whose header cannot be read: the pool would take them for free files
 * and empty them, losing the database they hold without a trace. Answers whether one was found.
 */
async function setAsideUnreadablePoolFiles(): Promise<boolean> {
  let pool: FileSystemDirectoryHandle;
  try {
    const root = await navigator.storage.getDirectory();
    pool = await (await root.getDirectoryHandle(DOCUMENTS)).getDirectoryHandle(POOL_FOLDER);
  } catch (error) {
    if (error instanceof DOMException && error.name === 'NotFoundError') return false;
    throw error;
  }
  let found = false;
  for await (const [name, entry] of pool.entries()) {
    if (entry.kind !== 'file') continue;
    const access = await (entry as FileSystemFileHandle).createSyncAccessHandle();
    let image: Uint8Array | undefined;
    try {
      const size = access.getSize();
      const header = new Uint8Array(POOL_HEADER_SIZE);
      access.read(header, { at: 0 });
      // A file holding nothing beyond its header has nothing to lose.
      if (size > POOL_DATA_OFFSET && poolHeaderUnreadable(header)) {
        image = new Uint8Array(size - POOL_DATA_OFFSET);
        access.read(image, { at: POOL_DATA_OFFSET });
      }
    } finally {
      access.close();
    }
    if (!image) continue;
    found = true;
    try {
      const kept = await keepAside(`/${POOL_FOLDER.slice(1)}-${name}`, image);
      console.error(`存储池文件 ${name} 的文件头无法读取，原文件已另存为 ${kept}`);
    } catch (error) {
      console.error(`存储池文件 ${name} 的文件头无法读取，且无法另存`, error);
    }
  }
  return found;
}

/**
 * The pool of access handles over the documents folder. Right after a reload the old page's worker
 * may still hold the handles for a moment, after it let go of the lock.
 */
async function installPool(
  sqlite3: Sqlite3Static,
): Promise<{ pool: SAHPoolUtil; setAside: boolean }> {
  // A failed attempt is not remembered: the next one tries the files again.
  const options = {
    name: DOCUMENTS,
    directory: `/${DOCUMENTS}`,
    forceReinitIfPreviouslyFailed: true,
  };
  for (let attempt = 0; ; attempt++) {
    try {
      const setAside = await setAsideUnreadablePoolFiles();
      const pool = await sqlite3.installOpfsSAHPoolVfs(options);
      // A phone too full for new files keeps the pool as it is: the databases that have their
      // files still open.
      await pool
        .reserveMinimumCapacity(POOL_FILES)
        .catch((error: unknown) => console.error('存储池文件未能补足', error));
      return { pool, setAside };
    } catch (error) {
      const held = error instanceof DOMException && error.name === 'NoModificationAllowedError';
      if (!held || attempt >= 20) throw error;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}

/** Runs one statement and collects its rows, columns by name. */
function run(db: Database, sql: string, params: readonly SqlValue[] = []): SqlRow[] {
  const statement = db.prepare(sql);
  const rows: SqlRow[] = [];
  try {
    if (params.length > 0) statement.bind([...params]);
    while (statement.step()) rows.push(statement.get({}) as SqlRow);
  } finally {
    statement.finalize();
  }
  return rows;
}

/**
 * The database files of this origin, in the origin private file system through SQLite's own
 * "opfs-sahpool" storage: a commit writes the pages it changed and SQLite's rollback journal, so
 * a write costs the same at any size of table and is on storage when it is answered.
 */
export class OpfsDatabases {
  private readonly open = new Map<string, Database>();

  private constructor(
    private readonly sqlite3: Sqlite3Static,
    private readonly pool: SAHPoolUtil,
    /** Stored data was lost (set aside, or unreadable) since the driver was last told. */
    private dataReset: boolean,
  ) {}

  /** Whether stored data was found damaged and replaced since the last call. */
  takeDataReset(): boolean {
    const reset = this.dataReset;
    this.dataReset = false;
    return reset;
  }

  /** Takes the files for this page and loads SQLite; fails when another page holds them. */
  static async start(wasmUrl: string): Promise<OpfsDatabases> {
    await holdLock(DOCUMENTS);
    // The wasm's name as the build emitted it; SQLite's loader would look beside its own script.
    const state = (globalThis as { sqlite3InitModuleState?: { wasmFilename: string } })
      .sqlite3InitModuleState;
    if (state) state.wasmFilename = wasmUrl;
    // The build also carries SQLite's other OPFS storage, which needs cross-origin isolation;
    // this app does not use it, so its "cannot install" warning at every start says nothing.
    (globalThis as { sqlite3ApiConfig?: object }).sqlite3ApiConfig = {
      warn: (...args: unknown[]) => {
        if (!String(args[0]).startsWith('Ignoring inability to install OPFS'))
          console.warn(...args);
      },
    };
    const sqlite3 = await sqlite3InitModule({ print: () => {}, printErr: console.error });
    const { pool, setAside } = await installPool(sqlite3);
    return new OpfsDatabases(sqlite3, pool, setAside);
  }

  /**
   * Opens the file (`path` ends with its name), creating it when missing. A file that turns out
   * damaged is set aside for support and a fresh one takes its place.
   */
  async openFile(path: string): Promise<void> {
    if (this.open.has(path)) return;
    const name = `/${path.split('/').pop()}`;
    if (!this.pool.getFileNames().includes(name)) {
      await importLegacyFile(name, {
        importImage: (image) => this.pool.importDb(name, image),
        replay: (apply) =>
          this.withDatabase(name, (db) => apply((sql, params) => run(db, sql, params))),
        setAside: (image) => keepAside(name, image),
      });
    }
    let db: Database;
    try {
      db = this.connect(name);
    } catch (error) {
      if (!isCorruption(error)) throw error;
      await this.replaceDamaged(name, error);
      db = this.connect(name);
    }
    this.open.set(path, db);
  }

  execute(path: string, sql: string, params: readonly SqlValue[]): SqlResult {
    const db = this.open.get(path);
    if (!db) throw new Error(`the database ${path} is not open`);
    const kind = statementKind(sql);
    // A failed write may have ended the transaction already; its ROLLBACK then has nothing to do.
    if (kind === 'rollback' && this.autocommit(db))
      return { rows: [], changes: 0, lastInsertRowId: 0 };
    let rows: SqlRow[];
    try {
      rows = run(db, sql, params);
    } catch (error) {
      // A commit that could not be stored leaves nothing half done: its whole transaction is undone.
      if (kind === 'commit' && !this.autocommit(db)) {
        try {
          run(db, 'ROLLBACK;');
        } catch (rollback) {
          console.error('数据库回滚失败', rollback);
        }
      }
      throw error;
    }
    return {
      rows,
      changes: kind === 'write' ? db.changes() : 0,
      lastInsertRowId: Number(this.sqlite3.capi.sqlite3_last_insert_rowid(db)),
    };
  }

  private autocommit(db: Database): boolean {
    const capi = this.sqlite3.capi as unknown as { sqlite3_get_autocommit(db: Database): number };
    return capi.sqlite3_get_autocommit(db) !== 0;
  }

  /** Opens `name` with the app's settings and proves it is a sound database; closes it again on failure. */
  private connect(name: string): Database {
    const db = new this.pool.OpfsSAHPoolDb(name);
    try {
      // Deleted rows are overwritten, not left readable in free pages; temporary tables stay in
      // memory rather than taking files of the pool.
      run(db, 'PRAGMA secure_delete = ON;');
      run(db, 'PRAGMA temp_store = MEMORY;');
      // The rollback journal is emptied after each commit rather than deleted: one write to
      // storage fewer per commit, and nothing of the old pages stays in it.
      run(db, 'PRAGMA journal_mode = TRUNCATE;');
      const check = run(db, 'PRAGMA quick_check;');
      if (check.length !== 1 || check[0]?.quick_check !== 'ok') {
        throw Object.assign(new Error(`database check failed: ${JSON.stringify(check)}`), {
          resultCode: SQLITE_CORRUPT,
        });
      }
      return db;
    } catch (error) {
      db.close();
      throw error;
    }
  }

  private withDatabase<T>(name: string, work: (db: Database) => T): T {
    const db = new this.pool.OpfsSAHPoolDb(name);
    try {
      return work(db);
    } finally {
      db.close();
    }
  }

  /** Keeps a copy of the damaged file aside, then removes it and its journal, so a fresh one starts. */
  private async replaceDamaged(name: string, cause: unknown): Promise<void> {
    const reason = cause instanceof Error ? cause.message : String(cause);
    let kept: string | undefined;
    try {
      kept = await keepAside(name, await this.pool.exportFile(name));
    } catch (error) {
      console.error(`数据库文件 ${name} 已损坏，且无法另存`, error);
    }
    this.pool.unlink(name);
    this.pool.unlink(`${name}-journal`);
    this.dataReset = true;
    console.error(
      `数据库文件 ${name} 已损坏（${reason}），${kept ? `原文件已另存为 ${kept}，` : ''}已新建数据库文件`,
    );
  }
}
