/*
 * Stores each database as its last saved image plus a journal of the writes made after it, in two
 * object stores keyed by path. A load reads the image first and then the entries numbered above
 * it, so replaying them over the image gives the latest state. Saving an image also deletes the
 * entries it holds, in the same transaction, so no reader sees one change without the other.
 */
import type { DatabaseFiles, JournalEntry } from './journaled-database';

/** Database images and their write journals in IndexedDB: the browser's documents directory. */
const DB_NAME = 'tqs-driver-documents';
const IMAGES = 'images';
const JOURNAL = 'journal';

function openFiles(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => {
      // Neither store has a key path, so each put must pass its key: the path for an image, the
      // path and sequence for a journal entry.
      request.result.createObjectStore(IMAGES);
      request.result.createObjectStore(JOURNAL);
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB open failed'));
  });
}

/**
 * Waits for the whole transaction, since a request that succeeded can still be undone by a later
 * abort.
 */
function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB write failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB write aborted'));
  });
}

function result<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB read failed'));
  });
}

/**
 * Array keys compare part by part, so a range stays within one path and its entries come back in
 * sequence order. Both ends are included.
 */
const entriesOf = (path: string, from: number, to = Number.MAX_SAFE_INTEGER) =>
  IDBKeyRange.bound([path, from], [path, to]);

export class IdbDatabaseFiles implements DatabaseFiles {
  private files: Promise<IDBDatabase> | undefined;

  private db(): Promise<IDBDatabase> {
    // Keeps the promise, so calls made while the opening still runs share one connection.
    this.files ??= openFiles();
    return this.files;
  }

  async load(path: string) {
    const db = await this.db();
    const tx = db.transaction([IMAGES, JOURNAL], 'readonly');
    // Only requests of this transaction may be awaited until the journal is read; waiting on
    // anything else would let it finish early.
    const saved = (await result(tx.objectStore(IMAGES).get(path))) as
      { image: Uint8Array; seq: number } | undefined;
    const imageSeq = saved?.seq ?? 0;
    const journal = (await result(
      tx.objectStore(JOURNAL).getAll(entriesOf(path, imageSeq + 1)),
    )) as JournalEntry[];
    return { image: saved?.image, imageSeq, journal };
  }

  async append(path: string, entry: JournalEntry) {
    const db = await this.db();
    // A write is answered only once its entry is committed, so a reload right after keeps it.
    const tx = db.transaction(JOURNAL, 'readwrite', { durability: 'strict' });
    tx.objectStore(JOURNAL).put(entry, [path, entry.seq]);
    await done(tx);
  }

  async saveImage(path: string, image: Uint8Array, seq: number) {
    const db = await this.db();
    const tx = db.transaction([IMAGES, JOURNAL], 'readwrite', { durability: 'strict' });
    tx.objectStore(IMAGES).put({ image, seq }, path);
    // Entries appended after the image was taken have a higher sequence and stay.
    tx.objectStore(JOURNAL).delete(entriesOf(path, 0, seq));
    await done(tx);
  }
}
