import type { SqlValue } from './contract';

/**
 * Earlier builds kept the browser's database in IndexedDB: a saved image and a journal of the
 * writes made since it. The first open after the update moves such a file into the documents
 * folder, so nothing stored before is lost, and then drops the old copy.
 */
const DB_NAME = 'tqs-driver-documents';
const IMAGES = 'images';
const JOURNAL = 'journal';
/** The old documents directory; files were keyed by their full path. */
const OLD_DIRECTORY = 'indexeddb://tqs-driver-documents';

export interface JournaledStatement {
  sql: string;
  params: SqlValue[];
}

/** The statements of one committed write: one statement, or a whole transaction. */
export interface JournalEntry {
  seq: number;
  statements: JournaledStatement[];
}

export type RunStatement = (sql: string, params: SqlValue[]) => unknown;

/**
 * Applies the journal's writes in order, each in one transaction: whole or not at all. One that no
 * longer applies is skipped, so it cannot keep out everything stored after it. Answers the entries skipped.
 */
export function replayJournal(run: RunStatement, journal: readonly JournalEntry[]): number[] {
  const skipped: number[] = [];
  for (const entry of journal) {
    try {
      run('BEGIN;', []);
      for (const { sql, params } of entry.statements) run(sql, params);
      run('COMMIT;', []);
    } catch (error) {
      try {
        run('ROLLBACK;', []);
      } catch {
        // The failed statement ended the transaction already.
      }
      console.error(`数据库日志第 ${entry.seq} 条无法恢复`, error);
      skipped.push(entry.seq);
    }
  }
  return skipped;
}

/** Where the old file goes. */
export interface LegacyTarget {
  /** Stores the old image as the new file. */
  importImage(image: Uint8Array): Promise<unknown>;
  /** Runs `apply` over one connection to the new file. */
  replay(apply: (run: RunStatement) => void): void;
  /** Keeps an image that is no database for support; answers where. */
  setAside(image: Uint8Array): Promise<string>;
}

const request = <T>(req: IDBRequest<T>): Promise<T> =>
  new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });

const done = (tx: IDBTransaction): Promise<void> =>
  new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB write failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB write aborted'));
  });

/** The old store, or nothing when this browser never had one (opening it must not create it). */
async function openOld(idb: IDBFactory): Promise<IDBDatabase | undefined> {
  const known = await idb.databases?.();
  if (known && !known.some((db) => db.name === DB_NAME)) return undefined;
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const open = idb.open(DB_NAME);
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error ?? new Error('IndexedDB open failed'));
  });
  if (db.objectStoreNames.contains(IMAGES) && db.objectStoreNames.contains(JOURNAL)) return db;
  db.close();
  return undefined;
}

/** Moves the old file `name` ("/db.sqlite") into `target` when there is one; then drops it. */
export async function importLegacyFile(
  name: string,
  target: LegacyTarget,
  idb: IDBFactory = indexedDB,
): Promise<void> {
  const db = await openOld(idb);
  if (!db) return;
  try {
    const path = `${OLD_DIRECTORY}${name}`;
    const entries = IDBKeyRange.bound([path, 0], [path, Number.MAX_SAFE_INTEGER]);
    const tx = db.transaction([IMAGES, JOURNAL], 'readonly');
    const saved = (await request(tx.objectStore(IMAGES).get(path))) as
      { image: Uint8Array; seq: number } | undefined;
    const journal = (
      (await request(tx.objectStore(JOURNAL).getAll(entries))) as JournalEntry[]
    ).filter((entry) => entry.seq > (saved?.seq ?? 0));
    if (!saved && journal.length === 0) return;

    if (saved) {
      try {
        await target.importImage(saved.image);
      } catch (error) {
        const kept = await target.setAside(saved.image);
        console.error(`旧数据库文件不是有效的数据库，已另存为 ${kept}`, error);
      }
    }
    if (journal.length > 0) target.replay((run) => replayJournal(run, journal));

    const drop = db.transaction([IMAGES, JOURNAL], 'readwrite');
    drop.objectStore(IMAGES).delete(path);
    drop.objectStore(JOURNAL).delete(entries);
    await done(drop);
  } finally {
    db.close();
  }
}
