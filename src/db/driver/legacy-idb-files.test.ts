// @vitest-environment node
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import initSqlJs, { type Database } from 'sql.js';
import { describe, expect, it, vi } from 'vitest';
import type { SqlValue } from './contract';
import { importLegacyFile, replayJournal, type JournalEntry } from './legacy-idb-files';

const insert = (name: string) => ({ sql: 'INSERT INTO t (name) VALUES (?);', params: [name] });
const create = { sql: 'CREATE TABLE t (name TEXT);', params: [] };

/**
 * With no rows exec answers an empty list, so this gives undefined, not an empty array.
 */
const names = (db: Database) => db.exec('SELECT name FROM t ORDER BY rowid;')[0]?.values.flat();
const runOn = (db: Database) => (sql: string, params: SqlValue[]) => db.run(sql, params);

/** The old build's store, as it left it: an image saved at `imageSeq` and the journal after it. */
async function oldStore(image: Uint8Array, imageSeq: number, journal: JournalEntry[]) {
  // A factory of its own keeps each test's databases apart from the others.
  const idb = new IDBFactory();
  const db = await new Promise<IDBDatabase>((resolve) => {
    const open = idb.open('tqs-driver-documents', 1);
    open.onupgradeneeded = () => {
      open.result.createObjectStore('images');
      open.result.createObjectStore('journal');
    };
    open.onsuccess = () => resolve(open.result);
  });
  // The old key is a full address, while the import below is asked for "/db.sqlite"; the two share
  // just the file name.
  const path = 'indexeddb://tqs-driver-documents/db.sqlite';
  const tx = db.transaction(['images', 'journal'], 'readwrite');
  tx.objectStore('images').put({ image, seq: imageSeq }, path);
  // Keyed by path and sequence, the same shape IdbDatabaseFiles writes.
  for (const entry of journal) tx.objectStore('journal').put(entry, [path, entry.seq]);
  // The handler is set before control returns to the event loop, so the completion cannot be
  // missed.
  await new Promise((resolve) => (tx.oncomplete = resolve));
  // A connection left open would block a later deletion of this database.
  db.close();
  return idb;
}

describe('replayJournal', () => {
  it('applies each entry whole or not at all, past one that no longer applies', async () => {
    const SQL = await initSqlJs();
    const db = new SQL.Database();
    vi.spyOn(console, 'error').mockImplementation(() => {});

    const skipped = replayJournal(runOn(db), [
      { seq: 1, statements: [create] },
      { seq: 2, statements: [insert('half'), { sql: 'INSERT INTO gone VALUES (1);', params: [] }] },
      { seq: 3, statements: [insert('after')] },
    ]);

    // The answer lists the sequence numbers of the entries that were left out.
    expect(skipped).toEqual([2]);
    // The insert of "half" succeeded by itself, yet it must go because its entry failed as a
    // whole.
    expect(names(db)).toEqual(['after']);
  });
});

describe('importLegacyFile', () => {
  it('moves the old image and the writes journalled after it into the new file, then drops them', async () => {
    const SQL = await initSqlJs();
    const saved = new SQL.Database();
    saved.run(create.sql);
    saved.run(insert('saved').sql, ['saved']);
    // Entry 2 is still in the journal although the image already holds it. Replaying it would give
    // "saved" twice, so only entry 3 may be applied.
    const idb = await oldStore(saved.export(), 2, [
      { seq: 2, statements: [insert('saved')] },
      { seq: 3, statements: [insert('journalled')] },
    ]);

    let file: Database | undefined;
    const target = {
      importImage: async (image: Uint8Array) => void (file = new SQL.Database(image)),
      // The file is looked up when the replay runs, so the image has to be imported first; before
      // that there is no database to write to.
      replay: (apply: (run: ReturnType<typeof runOn>) => void) => apply(runOn(file!)),
      setAside: vi.fn(async () => 'aside'),
    };
    await importLegacyFile('/db.sqlite', target, idb);
    expect(names(file!)).toEqual(['saved', 'journalled']);

    // The old copy is gone: a second start finds nothing to move.
    const importImage = vi.spyOn(target, 'importImage');
    // The same factory is passed again, so this run sees whatever the first one left behind.
    await importLegacyFile('/db.sqlite', target, idb);
    expect(importImage).not.toHaveBeenCalled();
    // This mock has counted since the first run, so it also shows that a readable image is not set
    // aside.
    expect(target.setAside).not.toHaveBeenCalled();
  });

  it('keeps an old image that is no database aside and still applies the journal', async () => {
    const SQL = await initSqlJs();
    const garbage = new TextEncoder().encode('not a database at all');
    // The image counts as sequence 0, so entry 1 comes after it. The entry creates its own table,
    // since nothing can be taken from the image.
    const idb = await oldStore(garbage, 0, [{ seq: 1, statements: [create, insert('kept')] }]);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Starts out empty and is there before the import, because the refused image never supplies a
    // database.
    const file = new SQL.Database();
    const setAside = vi.fn(async () => 'tqs-driver-documents-damaged/db.sqlite.1');

    await importLegacyFile(
      '/db.sqlite',
      {
        importImage: async () => Promise.reject(new Error('no SQLite header')),
        replay: (apply) => apply(runOn(file)),
        setAside,
      },
      idb,
    );

    // The bytes have been through IndexedDB, so they are compared by content and must arrive
    // unchanged.
    expect(setAside).toHaveBeenCalledWith(garbage);
    expect(names(file)).toEqual(['kept']);
  });

  it('does nothing, and creates nothing, where the old build never ran', async () => {
    const idb = new IDBFactory();
    const importImage = vi.fn();
    await importLegacyFile('/db.sqlite', { importImage, replay: vi.fn(), setAside: vi.fn() }, idb);
    expect(importImage).not.toHaveBeenCalled();
    // Opening an IndexedDB database by name creates it when missing, so the import must not leave
    // an empty one behind.
    expect(await idb.databases()).toEqual([]);
  });
});
