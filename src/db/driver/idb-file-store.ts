/** Database images in IndexedDB, keyed by path: the browser's documents directory. */
const DB_NAME = 'tqs-driver-files';
const STORE = 'files';

function openFiles(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB open failed'));
  });
}

export class IdbFileStore {
  private files: Promise<IDBDatabase> | undefined;

  private db(): Promise<IDBDatabase> {
    this.files ??= openFiles();
    return this.files;
  }

  async read(path: string): Promise<Uint8Array | undefined> {
    const db = await this.db();
    return new Promise((resolve, reject) => {
      const request = db.transaction(STORE, 'readonly').objectStore(STORE).get(path);
      request.onsuccess = () =>
        resolve(request.result instanceof Uint8Array ? request.result : undefined);
      request.onerror = () => reject(request.error ?? new Error(`reading ${path} failed`));
    });
  }

  async write(path: string, image: Uint8Array): Promise<void> {
    const db = await this.db();
    return new Promise((resolve, reject) => {
      // Durable commit: a save reported done must survive the tab being closed right after.
      const tx = db.transaction(STORE, 'readwrite', { durability: 'strict' });
      tx.objectStore(STORE).put(image, path);
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error ?? new Error(`writing ${path} failed`));
      tx.onabort = () => reject(tx.error ?? new Error(`writing ${path} was aborted`));
    });
  }
}
